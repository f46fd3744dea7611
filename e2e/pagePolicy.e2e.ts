import type { Page } from '@playwright/test';
import { expect, openApp, openDashboard, passSplash, test } from './fixtures';

// The built app under its own Content-Security-Policy: the header and the <meta> agree, and
// a session through the dashboard, a playing station, a playing video and the about page
// raises no violation.

declare global {
  interface Window {
    __violations?: string[];
  }
}

const shownPage = (page: Page) => page.locator('[data-route]:visible');

async function expectNoViolations(page: Page, consoleViolations: readonly string[]) {
  expect(await page.evaluate(() => window.__violations)).toEqual([]);
  expect(consoleViolations).toEqual([]);
}

test('the page runs under its policy with no violation', async ({ page, standIns }) => {
  test.setTimeout(60_000);
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__violations!.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}`);
    });
  });
  // Violations in workers reach the console only.
  const consoleViolations: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) consoleViolations.push(message.text());
  });

  // On the real clock: the error thrown in a timer below must reach crash reporting.
  const response = await openApp(page, { realClock: true });
  const headers = response!.headers();
  // The <meta> is in the served file; a page busy starting the app may take a moment to answer.
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(headers['content-security-policy']).toBe(meta);
  expect(meta).toContain("script-src 'self'");
  expect(meta).not.toContain('unsafe-inline');
  expect(meta).not.toContain('unsafe-eval');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');

  await passSplash(page);
  expect(await page.evaluate(async () => Boolean((await navigator.serviceWorker.ready).active))).toBe(true);

  // A radio screen playing, with its lock-screen artwork.
  await shownPage(page).getByRole('button', { name: 'All Radio Stations A-Z' }).click();
  await shownPage(page)
    .getByRole('list', { name: 'Stations' })
    .getByRole('button', { name: 'Kelmora Classics' })
    .click();
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.playbackState), { timeout: 10_000 })
    .toBe('playing');
  await expect
    .poll(() => page.evaluate(() => document.querySelector('audio')?.currentTime ?? 0), { timeout: 10_000 })
    .toBeGreaterThan(0.5);
  await shownPage(page).getByRole('button', { name: 'Pause' }).click();
  await page.goBack();

  // The video screen playing through the embedded player's script.
  await shownPage(page).getByRole('button', { name: 'Kelmora Music' }).click();
  await page.locator('[data-video-row]').nth(2).click();
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            (window as { __playerStandIn?: { players: { video: HTMLVideoElement }[] } }).__playerStandIn
              ?.players[0]?.video.currentTime ?? 0,
        ),
      { timeout: 10_000 },
    )
    .toBeGreaterThan(0.5);
  await page.goBack();

  await shownPage(page).getByRole('button', { name: 'About' }).click();
  await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText('About');

  // The crash SDK loads with the first report and sends it.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('e2e failure under the page policy');
    }, 0);
  });
  await expect
    .poll(async () => (await standIns.crashEvents()).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
  await expectNoViolations(page, consoleViolations);
});

test('served scripts name no source map, none is served, and the precache holds none', async ({
  page,
  appUrl,
}) => {
  // On the real clock, whose `performance` lists the scripts loaded.
  await openDashboard(page, { realClock: true });
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => url.startsWith(location.origin) && url.endsWith('.js')),
  );
  expect(scripts.length).toBeGreaterThan(1);
  const worker = new URL('sw.js', appUrl).href;
  for (const url of [...scripts, worker]) {
    const response = await page.request.get(url);
    expect(response.headers().sourcemap).toBeUndefined();
    expect(await response.text()).not.toContain('sourceMappingURL=');
    expect((await page.request.get(`${url}.map`)).status()).toBe(404);
  }
  expect(await (await page.request.get(worker)).text()).not.toMatch(/\.map["']/);
});
