import type { BrowserContext, Page } from 'playwright-core';
import { type BenchRow, hundredths } from '../BenchRow';
import { sideBySide } from '../sideBySide';

const referencePath = '/__bench/audio.html';
const playlistPath = '/android/radio/kelmora.m3u';
const stationTitle = 'Kelmora Radio One';
const streamPath = '/streams/kelmora-one.mp3';

// In both pages: the time of the first click after `armed`, and of the first moment an
// <audio> of the document has played (currentTime above zero) after it.
const probeScript = `(() => {
  const probe = { armed: false, tap: null, frame: null };
  window.__firstAudio = probe;
  document.addEventListener('click', (event) => {
    if (probe.armed && probe.tap === null) probe.tap = event.timeStamp;
  }, true);
  const check = (audio) => {
    if (probe.tap === null || probe.frame !== null || !(audio instanceof HTMLMediaElement)) return;
    if (audio.currentTime > 0) probe.frame = performance.now();
    else if (!audio.paused) setTimeout(() => check(audio), 1);
  };
  for (const type of ['playing', 'timeupdate']) document.addEventListener(type, (event) => check(event.target), true);
})();`;

// The bare element: a button that plays the stream, after the page has read the playlist
// from the publisher as the app does (so both start with a connection to it).
const referencePage = `<!doctype html>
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

function firstAudioAfterTap(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const probe = window.__firstAudio;
    const started = performance.now();
    const wait = () => {
      if (probe.frame !== null) resolve(probe.frame - probe.tap);
      else if (performance.now() - started > 15000) resolve(NaN);
      else setTimeout(wait, 5);
    };
    wait();
  })`);
}

const arm = (page: Page) => page.evaluate('window.__firstAudio.armed = true');

async function measureApp(context: BrowserContext, appUrl: string): Promise<number> {
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
  await page.addInitScript(probeScript);
  await page.goto(appUrl);
  const shown = page.locator('[data-route]:visible');
  await page.locator('[data-route^="/dashboard_"]').waitFor({ timeout: 15_000 });
  await shown.getByRole('button', { name: 'All Radio Stations A-Z' }).click();
  const row = shown.getByRole('list', { name: 'Stations' }).getByText(stationTitle, { exact: true });
  await row.waitFor({ timeout: 10_000 });
  await arm(page);
  await row.click();
  return firstAudioAfterTap(page);
}

async function measureBare(context: BrowserContext, referenceUrl: string): Promise<number> {
  const page = await context.newPage();
  await page.addInitScript(probeScript);
  await page.goto(referenceUrl);
  const button = page.locator('#play');
  await button.and(page.locator(':enabled')).waitFor({ timeout: 10_000 });
  await arm(page);
  await button.click();
  return firstAudioAfterTap(page);
}

/**
 * From the tap on a station to its first audio (an <audio> of the page plays with
 * currentTime above zero): the app's radio screen against a bare <audio> on the same
 * live stream, each in a fresh phone context, taken in turns; medians.
 */
export const firstAudioRatio: BenchRow = {
  name: 'time to first audio',
  appModules: () => [
    {
      name: 'bench bare audio page',
      handle: ({ url, res }) => {
        if (url.pathname !== referencePath) return false;
        res
          .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' })
          .end(referencePage);
        return true;
      },
    },
  ],
  async measure({ newPhoneContext, appUrl, site, runs }) {
    const publisher = site.standIns.urls.publisher;
    const query = new URLSearchParams({
      playlist: `${publisher}${playlistPath}`,
      stream: `${publisher}${streamPath}`,
    });
    const referenceUrl = `${new URL(referencePath, appUrl).href}?${query}`;
    const { app, bare } = await sideBySide(
      ['bare', 'app'] as const,
      runs,
      newPhoneContext,
      (side, context) => (side === 'app' ? measureApp(context, appUrl) : measureBare(context, referenceUrl)),
    );
    return [
      { name: 'tap to first audio, app radio screen (median)', value: Math.round(app), unit: 'ms' },
      { name: 'tap to first audio, bare <audio> (median)', value: Math.round(bare), unit: 'ms' },
      {
        name: 'tap to first audio, app / bare <audio>',
        value: hundredths(app / bare),
        unit: '×',
        atMost: 1.2,
      },
    ];
  },
};
