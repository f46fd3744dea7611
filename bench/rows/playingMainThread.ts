import type { BrowserContext, Page } from 'playwright-core';
import { type BenchFigure, type BenchRow, hundredths } from '../BenchRow';
import { appStationRow, bareAudioButton, bareAudioPage, bareAudioUrl } from '../bareAudio';
import { benchPage } from '../benchPage';
import { median } from '../median';

const referencePath = '/__bench/playing-audio.html';
/** How long a station plays while the main thread is measured. */
const windowMs = 30_000;
/** After a page change, so that its loading and first frames stay out of the window. */
const settleMs = 3_000;
/** Each run plays 90 s; a few runs show the spread. */
const maxRuns = 3;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once an <audio> of the page plays (currentTime above zero). */
async function untilPlaying(page: Page): Promise<void> {
  await page.waitForFunction(
    () => [...document.querySelectorAll('audio')].some((audio) => !audio.paused && audio.currentTime > 0),
    undefined,
    { timeout: 15_000, polling: 100 },
  );
}

/** Seconds of main-thread tasks (Chromium's TaskDuration) in the next `windowMs`, checking that audio still plays. */
async function mainThreadWhilePlaying(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? Number.NaN;
  };
  const before = await taskSeconds();
  const playedFrom = await page.evaluate(() => document.querySelector('audio')?.currentTime ?? 0);
  await sleep(windowMs);
  const after = await taskSeconds();
  const playedTo = await page.evaluate(() => document.querySelector('audio')?.currentTime ?? 0);
  await cdp.detach();
  // A stream that stopped would make a quiet page look cheap.
  if (playedTo - playedFrom < (windowMs / 1000) * 0.8) return Number.NaN;
  return after - before;
}

async function measureApp(
  context: BrowserContext,
  appUrl: string,
): Promise<{ radio: number; covered: number }> {
  const page = await context.newPage();
  const { shown, row } = await appStationRow(page, appUrl);
  await row.click();
  await untilPlaying(page);
  await sleep(settleMs);
  const radio = await mainThreadWhilePlaying(context, page);
  await shown.getByRole('button', { name: 'About' }).click();
  await shown.getByRole('heading', { name: 'About' }).waitFor({ timeout: 10_000 });
  await sleep(settleMs);
  const covered = await mainThreadWhilePlaying(context, page);
  return { radio, covered };
}

async function measureBare(context: BrowserContext, referenceUrl: string): Promise<number> {
  const page = await context.newPage();
  const button = await bareAudioButton(page, referenceUrl);
  await button.click();
  await untilPlaying(page);
  await sleep(settleMs);
  return mainThreadWhilePlaying(context, page);
}

async function inFreshContext<T>(
  newContext: () => Promise<BrowserContext>,
  measure: (context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await newContext();
  try {
    return await measure(context);
  } finally {
    await context.close();
  }
}

/**
 * Main-thread time (Chromium's TaskDuration) while a station plays for 30 s: on the app's
 * radio screen, then with the About page pushed over it, each against a bare <audio> on
 * the same live stream, in fresh phone contexts taken in turns; the ratio of the medians
 * and the worst ratio of a run.
 */
export const playingMainThread: BenchRow = {
  name: 'main thread while a station plays',
  appModules: () => [benchPage('bench playing audio page', referencePath, bareAudioPage)],
  async measure({ newPhoneContext, appUrl, site, runs }) {
    const referenceUrl = bareAudioUrl(appUrl, referencePath, site.standIns.urls.publisher);
    const radio: number[] = [];
    const covered: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < Math.min(runs, maxRuns); i++) {
      const app = () => inFreshContext(newPhoneContext, (context) => measureApp(context, appUrl));
      const reference = () =>
        inFreshContext(newPhoneContext, (context) => measureBare(context, referenceUrl));
      // Alternating, so neither side always runs on a warmer machine.
      let took: { radio: number; covered: number };
      let alone: number;
      if (i % 2 === 0) {
        took = await app();
        alone = await reference();
      } else {
        alone = await reference();
        took = await app();
      }
      radio.push(took.radio);
      covered.push(took.covered);
      bare.push(alone);
    }
    const worst = (side: number[]) => Math.max(...side.map((value, i) => value / bare[i]!));
    const againstBare = (label: string, side: number[]): BenchFigure[] => [
      {
        name: `main thread while playing, ${label} / bare <audio>`,
        value: hundredths(median(side) / median(bare)),
        unit: '×',
        atMost: 1.5,
      },
      {
        name: `main thread while playing, ${label} / bare <audio> (worst run)`,
        value: hundredths(worst(side)),
        unit: '×',
      },
    ];
    const spread = (side: number[]) => `${Math.min(...side).toFixed(2)}–${Math.max(...side).toFixed(2)}`;
    console.log(
      `  main thread per ${windowMs / 1000} s, runs: radio ${spread(radio)} s, with About ${spread(covered)} s, bare ${spread(bare)} s`,
    );
    return [
      {
        name: 'main thread, 30 s playing, app radio screen (median)',
        value: hundredths(median(radio)),
        unit: 's',
      },
      {
        name: 'main thread, 30 s playing, About over the radio screen (median)',
        value: hundredths(median(covered)),
        unit: 's',
      },
      {
        name: 'main thread, 30 s playing, bare <audio> (median)',
        value: hundredths(median(bare)),
        unit: 's',
      },
      ...againstBare('radio screen', radio),
      ...againstBare('About over it', covered),
    ];
  },
};
