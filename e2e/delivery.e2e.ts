import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { readHarnessEnv } from './harness/harnessEnv';

// How the build reaches a phone: compressed text, and a service worker that keeps only the shell.

test('text assets come compressed when the request accepts it, and unchanged when not', async ({
  page,
  appUrl,
}) => {
  const scripts: { url: string; encoding?: string; vary?: string }[] = [];
  page.on('response', async (response) => {
    if (!/\/assets\/main-[^/]+\.js$/.test(response.url())) return;
    const headers = await response.allHeaders();
    scripts.push({ url: response.url(), encoding: headers['content-encoding'], vary: headers.vary });
  });
  await page.goto(appUrl);
  await expect.poll(() => scripts.length).toBeGreaterThan(0);
  const main = scripts[0]!;
  expect(['br', 'gzip']).toContain(main.encoding);
  expect(main.vary).toBe('Accept-Encoding');

  for (const [accept, encoding] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    const res = await page.request.get(main.url, { headers: { 'Accept-Encoding': accept } });
    expect(res.headers()['content-encoding'], accept).toBe(encoding);
    expect(res.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(await res.text()).toContain('import');
  }
  const index = await page.request.get(appUrl, { headers: { 'Accept-Encoding': 'gzip' } });
  expect(index.headers()['content-encoding']).toBe('gzip');
  expect(index.headers()['cache-control']).toBe('no-cache');
});

test('the precache holds the route code and Latin woff2 fonts, no playback library, crash SDK or other font', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  const cached = await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      if (!name.includes('precache')) continue;
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  const files = cached.map((path) => path.slice(path.lastIndexOf('/') + 1));
  for (const route of ['DashboardPage', 'RadioRoute', 'VideoListRoute', 'AboutPage', 'PageDrawer']) {
    expect(
      files.some((file) => file.startsWith(`${route}-`)),
      route,
    ).toBe(true);
  }
  expect(files).toContain('index.html');
  expect(files.filter((file) => /^(hls\.|dash\.|sentry)/i.test(file))).toEqual([]);
  const fonts = files.filter((file) => /\.(woff2?|ttf|otf)$/.test(file));
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((file) => !/-latin-\d+-normal-[^/]+\.woff2$/.test(file))).toEqual([]);
});

test('a playback library left out of the precache is kept at run time once fetched', async ({
  page,
  appUrl,
}) => {
  const assets = readdirSync(join(readHarnessEnv().distDir, 'assets'));
  const hls = assets.find((file) => /^hls\.light-[^.]+\.js$/.test(file));
  expect(hls).toBeDefined();
  await page.goto(appUrl);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  const path = `/assets/${hls}`;
  await page.evaluate(async (url) => (await fetch(url)).text(), path);
  // The worker stores it beside the answer, so it may land a moment later.
  const cacheHolding = () =>
    page.evaluate(async (url) => {
      for (const name of await caches.keys()) {
        if (await (await caches.open(name)).match(url)) return name;
      }
      return null;
    }, path);
  await expect.poll(cacheHolding).not.toBeNull();
  expect(await cacheHolding()).not.toContain('precache');
});
