import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { type BenchRow, hundredths } from '../BenchRow';
import { benchPage } from '../benchPage';
import { median } from '../median';
import { sideBySideRuns } from '../sideBySide';

const staticPagePath = '/__bench/static.html';

/**
 * The build's own index.html without its scripts: the same static cover, ring and styles
 * as the app's first frame, so the two pages paint the same picture and the ratio is the
 * app's own overhead (its scripts in the way of the first paint).
 */
export function staticCoverPage(indexHtml: string): string {
  return indexHtml
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/gi, '')
    .replace(/<title>[^<]*<\/title>/, '<title>Static reference</title>');
}

async function firstContentfulPaint(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'load' });
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        setTimeout(() => resolve(Number.NaN), 10_000);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/**
 * Time to first contentful paint of the app's first page over that of a static page that
 * paints the same cover, from the same server, each in a fresh context, taken in turns:
 * the ratio of the medians, and the worst ratio of a pair taken one after the other.
 */
export const firstContentfulPaintRatio: BenchRow = {
  name: 'first contentful paint',
  appModules: (distDir) => {
    const page = staticCoverPage(readFileSync(join(distDir, 'index.html'), 'utf8'));
    return [benchPage('bench static page', staticPagePath, page)];
  },
  async measure({ newPhoneContext, appUrl, runs }) {
    const staticUrl = new URL(staticPagePath, appUrl).href;
    const { app, static: reference } = await sideBySideRuns(
      ['static', 'app'] as const,
      runs,
      newPhoneContext,
      async (side, context) =>
        firstContentfulPaint(await context.newPage(), side === 'app' ? appUrl : staticUrl),
    );
    const pairs = app.map((time, i) => time / reference[i]!);
    // The static page against itself: how far one pair swings with nothing to tell them apart.
    const alone = await sideBySideRuns(
      ['static', 'again'] as const,
      runs,
      newPhoneContext,
      async (_side, context) => firstContentfulPaint(await context.newPage(), staticUrl),
    );
    const selfPairs = alone.again.map((time, i) => time / alone.static[i]!);
    return [
      { name: 'first contentful paint, app (median)', value: Math.round(median(app)), unit: 'ms' },
      {
        name: 'first contentful paint, static page (median)',
        value: Math.round(median(reference)),
        unit: 'ms',
      },
      {
        name: 'first contentful paint, app / static page (medians)',
        value: hundredths(median(app) / median(reference)),
        unit: '×',
        atMost: 1.3,
      },
      {
        name: `first contentful paint, app / static page (worst of ${pairs.length} runs)`,
        value: hundredths(Math.max(...pairs)),
        unit: '×',
        atMost: 1.3,
      },
      {
        name: `first contentful paint, static page / itself (worst of ${selfPairs.length} runs): the pairs' own swing`,
        value: hundredths(Math.max(...selfPairs)),
        unit: '×',
      },
    ];
  },
};
