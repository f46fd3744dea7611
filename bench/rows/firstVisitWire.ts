import type { BenchRow } from '../BenchRow';
import { untilQuiet } from '../untilQuiet';

const kb = (bytes: number) => Math.round(bytes / 100) / 10;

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
      // Until the servers have sent nothing for a while.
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
