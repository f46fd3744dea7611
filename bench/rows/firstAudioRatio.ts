import type { BrowserContext, Page } from 'playwright-core';
import { type BenchRow, hundredths } from '../BenchRow';
import { appStationRow, bareAudioButton, bareAudioPage, bareAudioUrl } from '../bareAudio';
import { benchPage } from '../benchPage';
import { sideBySide } from '../sideBySide';

const referencePath = '/__bench/audio.html';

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
  await page.addInitScript(probeScript);
  const { row } = await appStationRow(page, appUrl);
  await arm(page);
  await row.click();
  return firstAudioAfterTap(page);
}

async function measureBare(context: BrowserContext, referenceUrl: string): Promise<number> {
  const page = await context.newPage();
  await page.addInitScript(probeScript);
  const button = await bareAudioButton(page, referenceUrl);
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
  appModules: () => [benchPage('bench bare audio page', referencePath, bareAudioPage)],
  async measure({ newPhoneContext, appUrl, site, runs }) {
    const referenceUrl = bareAudioUrl(appUrl, referencePath, site.standIns.urls.publisher);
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
