import type { BrowserContext, Page } from '@playwright/test';
import { expect, openApp, passSplash, test } from './fixtures';
import { newDeveloperName, ReleaseSite } from './harness/releaseSite';

// A release on a host that keeps only the newest build: pages of the old build, open or
// started again, must still open every screen, and a later start must run the new build.

// One pair of builds for the file: its tests run in one worker, one after the other.
test.describe.configure({ mode: 'serial' });

let site: ReleaseSite;

// biome-ignore lint/correctness/noEmptyPattern: Playwright reads fixture dependencies from this pattern.
test.beforeAll(async ({}, testInfo) => {
  testInfo.setTimeout(180_000);
  site = await ReleaseSite.start();
});

test.afterAll(async () => {
  await site?.stop();
});

test.beforeEach(() => site.deploy('old'));

const shownPage = (page: Page) => page.locator('[data-route]:visible');

const entryOf = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src);

async function start(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await openApp(page, { path: site.url });
  await passSplash(page);
  return page;
}

/** Deploys the new build, its old files gone, and forgets what the browser kept in its HTTP cache. */
async function release(context: BrowserContext, page: Page): Promise<void> {
  site.deploy('new');
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
}

/** A radio screen with a playing station, its sleep-timer sheet, the drawer and About, from the dashboard. */
async function opensEveryPart(page: Page, developerName: string): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'All Radio Stations A-Z' }).click();
  await opensRadioParts(page, developerName);
}

/** On a radio screen: a playing station, the sleep-timer sheet, the drawer and About from it. */
async function opensRadioParts(page: Page, developerName: string): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Kelmora Radio One' }).click();
  await expect(shownPage(page).getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });
  await shownPage(page).getByRole('button', { name: 'Sleep timer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await shownPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await drawer.getByRole('button', { name: 'About' }).click();
  await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText('About');
  await expect(shownPage(page).getByText(developerName, { exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
}

test('after a release, open and restarted pages of the old build open every part, and the next start runs the new build', async ({
  context,
  settings,
}) => {
  test.setTimeout(120_000);
  const oldEntry = await site.entryOf('old');
  const firstVisit = await start(context);
  // Installed: the old build's worker controls the pages.
  await expect
    .poll(() => firstVisit.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 })
    .toBe(true);
  const installedStart = await start(context);

  await release(context, firstVisit);
  // Started again while the others are open: the old build's worker serves it from its cache.
  const restarted = await start(context);
  const pages = [restarted, firstVisit, installedStart];
  for (const page of pages) {
    await page.evaluate(() => {
      navigator.serviceWorker.addEventListener('controllerchange', () => {
        document.documentElement.dataset.takenOver = 'true';
      });
    });
  }
  for (const page of pages) {
    await opensEveryPart(page, settings.developerName);
    expect(await entryOf(page)).toBe(oldEntry);
  }

  // The new build's worker installs beside them and waits: no open page changes hands.
  await restarted.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect
    .poll(
      () =>
        restarted.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)),
      { timeout: 15_000 },
    )
    .toBe(true);
  for (const page of pages) {
    expect(await page.evaluate(() => document.documentElement.dataset.takenOver)).toBeUndefined();
    await page.close();
  }

  const next = await start(context);
  expect(await entryOf(next)).toBe(await site.entryOf('new'));
  await opensEveryPart(next, newDeveloperName);
});

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a page left open reloads once into the new build when a screen of the old one is gone', async ({
    page,
    context,
  }) => {
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await openApp(page, { path: site.url });
    await passSplash(page);
    await release(context, page);

    // About's code was never loaded by this page; the host no longer has it.
    await shownPage(page).getByRole('button', { name: 'All Radio Stations A-Z' }).click();
    await shownPage(page).getByRole('button', { name: 'About' }).click();
    const newEntry = await site.entryOf('new');
    await expect.poll(() => entryOf(page), { timeout: 15_000 }).toBe(newEntry);
    // The new build comes back to the pages the user had open.
    await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText('About');
    await expect(shownPage(page).getByText(newDeveloperName, { exact: true })).toBeVisible();
    await shownPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText('All Radio Stations A-Z');
    await opensRadioParts(page, newDeveloperName);
    expect(loads).toBe(2);
  });
});
