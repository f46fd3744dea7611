import { gzipSync } from 'node:zlib';
import type { BenchRow } from '../BenchRow';

const kb = (bytes: number) => Math.round(bytes / 100) / 10;

/**
 * The JavaScript and CSS the first page loads, gzipped at level 9 and summed: every script
 * and stylesheet response of a first visit until the network is idle.
 */
export const firstPageTransfer: BenchRow = {
  name: 'first page transfer',
  async measure({ newPhoneContext, appUrl }) {
    const context = await newPhoneContext();
    try {
      const page = await context.newPage();
      const bodies = new Map<string, Promise<{ url: string; type: string; size: number }>>();
      page.on('response', (response) => {
        const type = response.request().resourceType();
        if ((type !== 'script' && type !== 'stylesheet' && type !== 'document') || bodies.has(response.url()))
          return;
        bodies.set(
          response.url(),
          response.body().then(
            (body) => ({ url: response.url(), type, size: gzipSync(body, { level: 9 }).length }),
            () => ({ url: response.url(), type, size: 0 }),
          ),
        );
      });
      await page.goto(appUrl, { waitUntil: 'networkidle' });
      const sizes = await Promise.all(bodies.values());
      const total = (type: string) =>
        sizes.filter((s) => s.type === type).reduce((sum, s) => sum + s.size, 0);
      // The heaviest files, to show where the budget goes.
      for (const { url, size } of [...sizes].sort((a, b) => b.size - a.size).slice(0, 8)) {
        console.log(`  ${(size / 1000).toFixed(1).padStart(7)} KB  ${new URL(url).pathname}`);
      }
      const js = total('script');
      const css = total('stylesheet');
      return [
        { name: 'first page JS (gzip)', value: kb(js), unit: 'KB' },
        { name: 'first page CSS (gzip)', value: kb(css), unit: 'KB' },
        { name: 'first page JS + CSS (gzip)', value: kb(js + css), unit: 'KB', atMost: 150 },
        { name: 'first page HTML (gzip)', value: kb(total('document')), unit: 'KB' },
      ];
    } finally {
      await context.close();
    }
  },
};
