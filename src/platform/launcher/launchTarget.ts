/** How a launchable link is opened: web pages in a new browsing context, mail and phone in place. */
export interface LaunchTarget {
  readonly href: string;
  readonly opensIn: 'newContext' | 'handler';
}

const schemes: Record<string, LaunchTarget['opensIn']> = {
  'http:': 'newContext',
  'https:': 'newContext',
  'mailto:': 'handler',
  'tel:': 'handler',
};

/**
 * Where `text` would open, or undefined when it is not an absolute URL of an allowed scheme
 * (a javascript: or data: link never opens). The parsed `href` is what gets opened, so the
 * scheme checked is the scheme used.
 */
export function launchTarget(text: string): LaunchTarget | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const opensIn = Object.hasOwn(schemes, url.protocol) ? schemes[url.protocol] : undefined;
  if (opensIn === undefined) return undefined;
  if (opensIn === 'newContext' && url.hostname === '') return undefined;
  if (url.protocol === 'tel:' && url.pathname.trim() === '') return undefined;
  return { href: url.href, opensIn };
}
