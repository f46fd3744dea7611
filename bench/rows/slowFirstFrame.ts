import { gzipSync } from 'node:zlib';
import { type BenchRow, hundredths } from '../BenchRow';
import { median } from '../median';
import { linkFloorMs, slowPhonePage } from '../slowPhone';

// The moment after navigation when the app first paints a frame of its own: the first
// animation frame after the static cover has left #root.
const ownFrameProbe = `(() => {
  window.__ownFrame = null;
  const watch = () => {
    const root = document.getElementById('root');
    if (!root) return void requestAnimationFrame(watch);
    const check = () => {
      if (window.__ownFrame !== null || root.querySelector('.boot-cover')) return;
      requestAnimationFrame(() => { window.__ownFrame ??= performance.now(); });
    };
    new MutationObserver(check).observe(root, { childList: true, subtree: true });
    check();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch);
  else watch();
})();`;

interface Run {
  readonly frameMs: number;
  /** The gzip size of the page, scripts and styles requested before that frame. */
  readonly gzipBytes: number;
}

/**
 * On the slow-phone profile (fresh profile each run): time from navigation to the app's
 * first frame of its own, beside the least time the link needs for the gzip bytes of the
 * page, scripts and styles requested before that frame (bytes ÷ bandwidth + 2 round trips).
 */
export const slowFirstFrame: BenchRow = {
  name: 'slow phone: first frame of the app',
  async measure({ newPhoneContext, appUrl, runs }) {
    const results: Run[] = [];
    // Each run takes seconds on this link: a few are enough for a median.
    const count = Math.min(runs, 5);
    for (let i = 0; i < count; i++) {
      const context = await newPhoneContext();
      try {
        const page = await slowPhonePage(context);
        const sizes = new Map<string, Promise<number>>();
        page.on('response', (response) => {
          const type = response.request().resourceType();
          if (type !== 'document' && type !== 'script' && type !== 'stylesheet') return;
          sizes.set(
            response.url(),
            response.body().then(
              (body) => gzipSync(body, { level: 9 }).length,
              () => 0,
            ),
          );
        });
        await page.addInitScript(ownFrameProbe);
        await page.goto(appUrl, { waitUntil: 'commit' });
        // A function, not a string: the page's policy forbids evaluating strings.
        await page.waitForFunction(
          () => (window as unknown as { __ownFrame: number | null }).__ownFrame !== null,
          undefined,
          {
            timeout: 60_000,
            polling: 50,
          },
        );
        const { frameMs, before } = await page.evaluate(() => {
          const frame = (window as unknown as { __ownFrame: number }).__ownFrame;
          const requested = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime < frame)
            .map((entry) => entry.name);
          return { frameMs: frame, before: [location.href, ...requested] };
        });
        let gzipBytes = 0;
        for (const url of new Set(before)) gzipBytes += (await sizes.get(url)) ?? 0;
        results.push({ frameMs, gzipBytes });
      } finally {
        await context.close();
      }
    }
    const frame = median(results.map((r) => r.frameMs));
    const floor = median(results.map((r) => linkFloorMs(r.gzipBytes)));
    return [
      {
        name: 'slow phone: navigation to the app’s first frame (median)',
        value: Math.round(frame),
        unit: 'ms',
      },
      { name: 'slow phone: link floor of the first page’s gzip bytes', value: Math.round(floor), unit: 'ms' },
      {
        name: 'slow phone: first frame / link floor',
        value: hundredths(frame / floor),
        unit: '×',
        atMost: 1.5,
      },
    ];
  },
};
