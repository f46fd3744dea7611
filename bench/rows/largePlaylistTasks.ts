import type { Page } from 'playwright-core';
import { manyStations } from '../../dev/publisher/manyStations';
import { playlistMaxBytes } from '../../src/radio/playlistRequest';
import type { BenchFigure, BenchRow } from '../BenchRow';
import { median } from '../median';

const card = 'Mixed Music Radio';
const playlistPath = '/android/radio/kelmora_music.m3u';
const origin = 'http://127.0.0.1:9';
const servedPath = '/bench/large-playlist.m3u';

// Long tasks (50 ms and more) of the page, and the time the list or its error first shows.
const taskProbe = `(() => {
  const probe = { tasks: [], tap: null, shown: null, what: null };
  window.__taskProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('click', (event) => {
    if (probe.tap === null) probe.tap = event.timeStamp;
  }, true);
  new MutationObserver(() => {
    if (probe.tap === null || probe.shown !== null) return;
    const row = document.querySelector('[aria-label="Stations"] li, [aria-label="Stations"] [role="listitem"]');
    const alert = document.querySelector('[role="alert"]');
    if (!row && !alert) return;
    probe.what = row ? 'stations' : 'its error';
    probe.shown = -1;
    requestAnimationFrame(() => { probe.shown = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
})();`;

interface Probe {
  readonly tasks: [start: number, duration: number][];
  readonly tap: number;
  readonly shown: number;
  readonly what: string;
}

/** The longest task from the tap on the radio card until a frame after the list (or its error) shows. */
async function loadOnce(
  page: Page,
  appUrl: string,
): Promise<{ longest: number; shown: number; what: string }> {
  await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
  await page.addInitScript(taskProbe);
  await page.goto(appUrl);
  await page.locator('[data-route^="/dashboard_"]').waitFor({ timeout: 30_000 });
  await page.locator('[data-route]:visible').getByRole('button', { name: card }).click();
  await page.waitForFunction(
    () => ((window as unknown as { __taskProbe: { shown: number | null } }).__taskProbe.shown ?? -1) > 0,
    undefined,
    { timeout: 120_000 },
  );
  const probe = (await page.evaluate('window.__taskProbe')) as Probe;
  const during = probe.tasks.filter(
    ([start, duration]) => start + duration >= probe.tap && start <= probe.shown,
  );
  return {
    longest: Math.max(0, ...during.map(([, duration]) => duration)),
    shown: probe.shown - probe.tap,
    what: probe.what,
  };
}

/** The largest list of the bench's stations that the download cap lets through. */
function largestWithinCap(): string {
  const perStation = manyStations(2, origin).length - manyStations(1, origin).length;
  let count = Math.floor(playlistMaxBytes / perStation);
  let text = manyStations(count, origin);
  while (text.length > playlistMaxBytes) text = manyStations(--count, origin);
  return text;
}

/**
 * A radio screen opened on a very large playlist, on the phone profile: a 50 MB one
 * (350,000 stations, past the download cap: it ends in its error) and the largest one
 * under the cap, beside a small one. The longest main-thread task (a long task is 50 ms or
 * more; 0 when there was none) from the tap to the frame that shows the outcome, and that
 * time; medians over fresh profiles, the worst task beside. The tap's own task, which
 * builds the screen, is in every figure; the small list shows its share.
 */
// Served by the app server as a real transfer: a route fulfilled by the test tool would
// hand the page the whole body at once.
let served: Buffer = Buffer.alloc(0);

export const largePlaylistTasks: BenchRow = {
  name: 'large playlist: longest task while it loads',
  appModules: () => [
    {
      name: 'bench large playlist',
      handle: ({ url, res }) => {
        if (url.pathname !== servedPath) return false;
        res
          .writeHead(200, {
            'Content-Type': 'audio/x-mpegurl; charset=utf-8',
            'Access-Control-Allow-Origin': '*',
            'Cache-Control': 'no-store',
          })
          .end(served);
        return true;
      },
    },
  ],
  async measure({ newPhoneContext, appUrl, runs }) {
    const playlists = [
      { name: '50 MB playlist (350,000 stations)', text: manyStations(350_000, origin), aim: 200 },
      {
        name: `playlist of the download cap (${playlistMaxBytes} bytes)`,
        text: largestWithinCap(),
        aim: 200,
      },
      // The tap's own task builds the screen: what any list costs, for context.
      { name: 'small playlist (3 stations)', text: manyStations(3, origin), aim: undefined },
    ];
    const figures: BenchFigure[] = [];
    for (const { name, text, aim } of playlists) {
      served = Buffer.from(text);
      const longest: number[] = [];
      const shown: number[] = [];
      let outcome = '';
      for (let i = 0; i < Math.min(runs, 3); i++) {
        const context = await newPhoneContext();
        try {
          const page = await context.newPage();
          await page.route(
            (url) => url.pathname === playlistPath,
            (route) => route.continue({ url: new URL(servedPath, appUrl).href }),
          );
          const run = await loadOnce(page, appUrl);
          longest.push(run.longest);
          shown.push(run.shown);
          outcome = run.what;
        } finally {
          await context.close();
        }
      }
      const judged = aim === undefined ? {} : { atMost: aim };
      figures.push(
        { name: `${name}: longest task (median)`, value: Math.round(median(longest)), unit: 'ms', ...judged },
        {
          name: `${name}: longest task (worst)`,
          value: Math.round(Math.max(...longest)),
          unit: 'ms',
          ...judged,
        },
        { name: `${name}: tap to ${outcome} (median)`, value: Math.round(median(shown)), unit: 'ms' },
      );
    }
    return figures;
  },
};
