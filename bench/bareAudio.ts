import type { Locator, Page } from 'playwright-core';

// The station both sides play: the app's first station on its all-stations screen, and the
// same stream in a bare <audio>.
const playlistPath = '/android/radio/kelmora.m3u';
const stationTitle = 'Kelmora Radio One';
const streamPath = '/streams/kelmora-one.mp3';

// The bare element: a button that plays the stream, after the page has read the playlist
// from the publisher as the app does (so both start with a connection to it).
export const bareAudioPage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Bare audio reference</title>
</head>
<body style="margin:0">
<button id="play" style="width:100%;height:200px" disabled>Play</button>
<script>
const query = new URLSearchParams(location.search);
const button = document.getElementById('play');
fetch(query.get('playlist'), { cache: 'no-store' }).then((r) => r.text()).then(() => {
  button.disabled = false;
});
button.addEventListener('click', () => {
  const audio = document.createElement('audio');
  document.body.append(audio);
  audio.src = query.get('stream');
  audio.play();
});
</script>
</body>
</html>
`;

/** The address of the bare page served at `path` of the app's server, on the publisher's playlist and stream. */
export function bareAudioUrl(appUrl: string, path: string, publisher: string): string {
  const query = new URLSearchParams({
    playlist: `${publisher}${playlistPath}`,
    stream: `${publisher}${streamPath}`,
  });
  return `${new URL(path, appUrl).href}?${query}`;
}

/** Opens the bare page and answers its Play button once the playlist is read. */
export async function bareAudioButton(page: Page, url: string): Promise<Locator> {
  await page.goto(url);
  const button = page.locator('#play');
  await button.and(page.locator(':enabled')).waitFor({ timeout: 10_000 });
  return button;
}

/** Opens the app's all-stations screen and answers the shown page and the station's row. */
export async function appStationRow(page: Page, appUrl: string): Promise<{ shown: Locator; row: Locator }> {
  await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
  await page.goto(appUrl);
  const shown = page.locator('[data-route]:visible');
  await page.locator('[data-route^="/dashboard_"]').waitFor({ timeout: 15_000 });
  await shown.getByRole('button', { name: 'All Radio Stations A-Z' }).click();
  const row = shown.getByRole('list', { name: 'Stations' }).getByText(stationTitle, { exact: true });
  await row.waitFor({ timeout: 10_000 });
  return { shown, row };
}
