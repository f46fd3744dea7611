/**
 * Builds the publisher's small HTML pages once, when the module loads, and keeps them as finished
 * strings keyed by request path. Each entry hands a title and plain-text paragraphs to `page`,
 * which escapes them and sets them in a fixed shell, so serving a page is only a lookup. The
 * escaping swaps five special characters for numeric references in a single pass, so the ampersand
 * that a reference itself adds is not escaped again.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Title and paragraphs must be plain text: a tag or entity written in them would appear literally
 * on the page.
 */
function page(title: string, paragraphs: readonly string[]): string {
  const body = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} – Kelmora Media</title>
<style>body{font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em;line-height:1.5}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

/** The publisher's own small web pages that the app links to, as HTML by path. */
export const publisherPages: Readonly<Record<string, string>> = {
  '/android/cookies.html': page('Cookies and device identifiers', [
    'Kelmora Media and its partners use device identifiers and similar technologies in the Kelmora Radio Stations app.',
    'They keep the app working, count listeners and choose the ads you see. Advertising and analytics partners may combine them with information they collected elsewhere.',
    'You can reset your advertising identifier or limit ad personalisation in your device settings at any time.',
  ]),
  '/android/privacy.html': page('Privacy policy', [
    'This policy explains what the Kelmora Radio Stations app collects and why.',
    'The app sends crash reports with the app version and device model so that we can fix faults. It does not collect your name, contacts or location.',
    'Ads are served by an advertising network that may use your device identifier. Contact Kelmora Media to ask about the data held about you.',
  ]),
};
