import type { Page } from 'playwright-core';
import type { BenchRow } from '../BenchRow';
import { sideBySide } from '../sideBySide';

const staticPagePath = '/__bench/static.html';
// The picture the app's first frame shows too, so both pages paint the same bytes.
const staticPage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Static reference</title>
</head>
<body style="margin:0">
<img src="/downloaded_assets/file_1631789292816.jpg" alt="" width="412" height="412">
</body>
</html>
`;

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
 * Time to first contentful paint of the app's first page over that of a static page with
 * one image from the same server, each in a fresh context, taken in turns; medians.
 */
export const firstContentfulPaintRatio: BenchRow = {
  name: 'first contentful paint',
  appModules: () => [
    {
      name: 'bench static page',
      handle: ({ url, res }) => {
        if (url.pathname !== staticPagePath) return false;
        res
          .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' })
          .end(staticPage);
        return true;
      },
    },
  ],
  async measure({ newPhoneContext, appUrl, runs }) {
    const staticUrl = new URL(staticPagePath, appUrl).href;
    const { app, static: reference } = await sideBySide(
      ['static', 'app'] as const,
      runs,
      newPhoneContext,
      async (side, context) =>
        firstContentfulPaint(await context.newPage(), side === 'app' ? appUrl : staticUrl),
    );
    return [
      { name: 'first contentful paint, app (median)', value: Math.round(app), unit: 'ms' },
      { name: 'first contentful paint, static page (median)', value: Math.round(reference), unit: 'ms' },
      {
        name: 'first contentful paint, app / static page',
        value: Math.round((app / reference) * 100) / 100,
        unit: '×',
        atMost: 1.3,
      },
    ];
  },
};
