import type { Page } from 'playwright-core';
import { type BenchRow, hundredths } from '../BenchRow';
import { median } from '../median';
import { slowPhonePage } from '../slowPhone';
import { untilQuiet } from '../untilQuiet';

const card = 'Mixed Music Radio';
const playlistPath = '/android/radio/kelmora_music.m3u';

// The first click's time, and the first frame after a station row is in the page.
const tapProbe = `(() => {
  const probe = { armed: false, tap: null, row: null };
  window.__tapProbe = probe;
  document.addEventListener('click', (event) => {
    if (probe.armed && probe.tap === null) probe.tap = event.timeStamp;
  }, true);
  const rowSelector = '[aria-label="Stations"] li, [aria-label="Stations"] [role="listitem"]';
  new MutationObserver(() => {
    if (probe.tap === null || probe.row !== null || !document.querySelector(rowSelector)) return;
    probe.row = -1;
    requestAnimationFrame(() => { probe.row = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
})();`;

/** Resolves once the page has had no request in flight for `quietMs`, or after `limitMs`. */
async function pageQuiet(page: Page, quietMs: number, limitMs: number): Promise<void> {
  let events = 0;
  let inFlight = 0;
  const started = () => {
    events++;
    inFlight++;
  };
  const ended = () => {
    events++;
    inFlight--;
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await untilQuiet(
      () => events,
      quietMs,
      limitMs,
      () => inFlight > 0,
    );
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * On the slow-phone profile, a new user's first visit: the tap on a radio card once the
 * dashboard shows and the page's network has gone quiet (as a user looks at it a moment),
 * to the frame with its first station row; beside it, a bare fetch of the
 * same playlist from the same page afterwards. Medians over fresh profiles.
 */
export const slowTapToStations: BenchRow = {
  name: 'slow phone: radio card to its stations',
  async measure({ newPhoneContext, appUrl, site, runs }) {
    const playlistUrl = `${site.standIns.urls.publisher}${playlistPath}`;
    const taps: number[] = [];
    const fetches: number[] = [];
    const count = Math.min(runs, 5);
    for (let i = 0; i < count; i++) {
      const context = await newPhoneContext();
      try {
        const page = await slowPhonePage(context);
        await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
        await page.addInitScript(tapProbe);
        await page.goto(appUrl);
        const shown = page.locator('[data-route]:visible');
        await page.locator('[data-route^="/dashboard_"]').waitFor({ timeout: 60_000 });
        await pageQuiet(page, 500, 10_000);
        await page.evaluate('window.__tapProbe.armed = true');
        await shown.getByRole('button', { name: card }).click();
        await page
          .waitForFunction(
            () => ((window as unknown as { __tapProbe: { row?: number } }).__tapProbe.row ?? -1) > 0,
            undefined,
            { timeout: 20_000 },
          )
          .catch(async (e) => {
            console.log(
              await page.evaluate('JSON.stringify(window.__tapProbe)'),
              await page.locator('[data-route]:visible').innerText(),
            );
            await page.screenshot({ path: '.scratch/tap.png' });
            throw e;
          });
        taps.push(await page.evaluate('window.__tapProbe.row - window.__tapProbe.tap'));
        fetches.push(
          await page.evaluate(async (url) => {
            const started = performance.now();
            await (await fetch(url, { cache: 'no-store' })).text();
            return performance.now() - started;
          }, playlistUrl),
        );
      } finally {
        await context.close();
      }
    }
    const tap = median(taps);
    const bare = median(fetches);
    return [
      {
        name: 'slow phone: tap on a radio card to its first station row (median)',
        value: Math.round(tap),
        unit: 'ms',
      },
      { name: 'slow phone: bare fetch of the same playlist (median)', value: Math.round(bare), unit: 'ms' },
      {
        name: 'slow phone: radio card to stations / bare fetch',
        value: hundredths(tap / bare),
        unit: '×',
        atMost: 2,
      },
    ];
  },
};
