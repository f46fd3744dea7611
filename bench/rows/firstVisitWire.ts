import type { BenchRow } from '../BenchRow';

const kb = (bytes: number) => Math.round(bytes / 100) / 10;

/** Waits until the servers have sent nothing for `quietMs`, for `limitMs` at most. */
async function untilQuiet(read: () => number, quietMs: number, limitMs: number): Promise<void> {
  const started = Date.now();
  let last = read();
  let still = Date.now();
  while (Date.now() - started < limitMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = read();
    if (now !== last) {
      last = now;
      still = Date.now();
    } else if (Date.now() - still >= quietMs) return;
  }
}

/**
 * The bytes a first visit costs, counted where they leave the servers (headers and bodies,
 * compressed as sent): the page and its service worker together, from navigation until the
 * worker is active (its precache complete) and the network has gone quiet.
 */
export const firstVisitWire: BenchRow = {
  name: 'first visit on the wire',
  async measure({ newPhoneContext, appUrl, site }) {
    const context = await newPhoneContext();
    try {
      const page = await context.newPage();
      const before = site.bytesSent;
      await page.goto(appUrl);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await page.locator('[data-route^="/dashboard_"]').waitFor({ timeout: 15_000 });
      await untilQuiet(() => site.bytesSent, 1500, 20_000);
      return [
        {
          name: 'first visit, page and service worker, on the wire',
          value: kb(site.bytesSent - before),
          unit: 'KB',
          atMost: 600,
        },
      ];
    } finally {
      await context.close();
    }
  },
};
