/*
 * Cuts off, delays or counts the built app's split code chunks to see what the user meets while
 * code is missing, late or fetched ahead of a tap. The faults are page.route() patterns on chunk
 * names under /assets/, set before the app is opened so that the first request for a chunk already
 * meets them. page.unrouteAll() then lets a retry or reload through. Service workers stay blocked
 * because a request answered by a worker would pass these patterns by. The patterns and name
 * checks depend on the build's chunk names, so a renamed chunk has to be renamed here too.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, openDashboard, passSplash, test } from './fixtures';

// A page's code arrives over the network: while it does, and when it cannot, the page keeps its header.

test.use({ serviceWorkers: 'block' });

/**
 * The locator is resolved anew at each use, so a stored `screen` follows navigation: whichever
 * route is visible at that moment is the one searched.
 */
const shownPage = (page: Page) => page.locator('[data-route]:visible');

test('a page whose code fails to load shows the error view under its header, and "Try again" loads it', async ({
  page,
  saveScreenshot,
}) => {
  // `*` stands for the build hash. The abort must be in place before the dashboard opens, because
  // an idle dashboard loads this chunk ahead and the tap would then find it ready.
  await page.route('**/assets/RadioRoute-*.js', (route) => route.abort('internetdisconnected'));
  await openDashboard(page);
  await shownPage(page).getByRole('button', { name: 'Mixed Music Radio' }).click();

  const screen = shownPage(page);
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Mixed Music Radio');
  await expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  const alert = screen.getByRole('alert');
  await expect(alert).toContainText('Network error');
  await expect(alert).toContainText('This page could not be loaded. Is the device online?');
  await saveScreenshot('route-code-failed');

  // The abort has to go before the tap on "Try again", or the new request would fail like the
  // first.
  await page.unrouteAll();
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByRole('list', { name: 'Stations' }).getByRole('listitem').first()).toBeVisible();
  await expect(screen.getByRole('alert')).toHaveCount(0);
});

test("while a page's code is on its way, the page shows its header and a progress indicator", async ({
  page,
}) => {
  // A Promise runs its executor at once, so `release` is already the real resolve when the route
  // is set; the empty function only gives the variable a first value.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Each matching request waits on the same promise. Once it is resolved, later requests go
  // straight through.
  await page.route('**/assets/VideoListRoute-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await openDashboard(page);
  await shownPage(page).getByRole('button', { name: 'Kelmora Music' }).click();

  const screen = shownPage(page);
  await expect(screen.getByRole('progressbar', { name: 'Loading the page' })).toBeVisible();
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Kelmora Music');
  await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  release();
  await expect(screen.getByRole('progressbar', { name: 'Loading the page' })).toHaveCount(0);
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Kelmora Music');
});

test('once the dashboard is idle, the code of the screens it links to is already loaded', async ({
  page,
}) => {
  // A Set keeps insertion order and ignores repeats, which lets `before` serve below as the
  // position where files first fetched after the tap begin.
  const loaded = new Set<string>();
  page.on('requestfinished', (request) => {
    // Build hashes may hold '-' themselves: the name is what comes before the last 8 characters.
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    // For example, "RadioRoute-ab-12_Cd.js" becomes "RadioRoute". Names of another shape, such as
    // "kelmora.m3u", stay whole.
    loaded.add(file.replace(/-[\w-]{8}\.js$/, ''));
  });
  await openDashboard(page);
  // Polls the names still missing rather than a boolean, so a timeout reports which chunk did not
  // come.
  await expect
    .poll(() => ['RadioRoute', 'VideoListRoute', 'ScreenScaffold'].filter((c) => !loaded.has(c)))
    .toEqual([]);
  const before = loaded.size;
  await shownPage(page).getByRole('button', { name: 'Mixed Music Radio' }).click();
  await expect(shownPage(page).getByRole('list', { name: 'Stations' })).toBeVisible();
  // Playlists, audio and images are expected to load on a tap, so they are dropped before the code
  // is checked.
  const fetchedOnTap = [...loaded].slice(before).filter((file) => !/\.(m3u|mp3|aac|png|jpg)$/.test(file));
  expect(fetchedOnTap.filter((file) => /Route|Scaffold|Drawer/.test(file))).toEqual([]);
});

test("once the dashboard is idle, a radio screen's header and rows draw with styles made before the tap", async ({
  page,
}) => {
  await openDashboard(page);
  const styleClasses = () =>
    page.evaluate(() =>
      [...document.styleSheets].flatMap((sheet) =>
        [...sheet.cssRules].flatMap((rule) => /^\.(css-[\w-]+)/.exec(rule.cssText)?.[1] ?? []),
      ),
    );
  // The screens are drawn ahead once their code is in: wait until no new styles come.
  let last = -1;
  // Settled means two equal counts 700 ms apart: counts of 40, 55, 55 give false, false, true. The
  // first poll compares with -1 and so cannot pass.
  await expect
    .poll(
      async () => {
        const count = (await styleClasses()).length;
        const settled = count === last;
        last = count;
        return settled;
      },
      { intervals: [700], timeout: 15_000 },
    )
    .toBe(true);
  const madeBefore = new Set(await styleClasses());

  await shownPage(page).getByRole('button', { name: 'Mixed Music Radio' }).click();
  const radio = shownPage(page);
  const row = radio.getByRole('list', { name: 'Stations' }).getByRole('button').first();
  await expect(row).toBeVisible();
  // Playwright sends this function to the browser as source text, so it must not use variables
  // from the test around it.
  const classesOf = (element: Element) =>
    [element, ...element.querySelectorAll('*')].flatMap((e) =>
      [...e.classList].filter((c) => c.startsWith('css-')),
    );
  const drawnWith = [
    ...(await radio.getByRole('banner').evaluate(classesOf)),
    ...(await row.evaluate(classesOf)),
  ];
  // An empty list would pass the next check without proving anything.
  expect(drawnWith.length).toBeGreaterThan(5);
  expect(drawnWith.filter((c) => !madeBefore.has(c))).toEqual([]);
});

test('a popup whose frame fails to load shows the error view over the playing screen, and "Try again" opens it', async ({
  page,
}) => {
  await page.route('**/assets/SheetRouteView-*.js', (route) => route.abort('internetdisconnected'));
  await openDashboard(page);
  await shownPage(page).getByRole('button', { name: 'All Radio Stations A-Z' }).click();
  await shownPage(page).getByRole('button', { name: 'Kelmora Radio One' }).click();
  await expect(shownPage(page).getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });

  await shownPage(page).getByRole('button', { name: 'Sleep timer' }).click();
  const failure = page.getByRole('dialog', { name: 'Network error' });
  await expect(failure).toBeFocused();
  await expect(failure.getByRole('alert')).toContainText(
    'This part of the app could not be loaded. Is the device online?',
  );
  // The screen under it keeps its controls.
  await expect(shownPage(page).getByRole('button', { name: 'Pause' })).toBeVisible();

  await page.unrouteAll();
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('dialog', { name: 'Sleep timer' })).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('when the app code cannot be loaded, the cover says so and its Reload starts the app', async ({
  page,
}) => {
  // Only the main chunk is cut off; the entry script still arrives, unlike in the next test.
  await page.route('**/assets/main-*.js', (route) => route.abort('internetdisconnected'));
  await openApp(page);
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('The app could not be loaded. Is the device online?');
  await page.unrouteAll();
  await failure.getByRole('link', { name: 'Reload' }).click();
  await passSplash(page);
});

test('when the entry script never arrives, the cover still offers a reload', async ({ page }) => {
  await page.route('**/assets/index-*.js', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  // Shown by the page's style alone, a while after the start.
  await expect(page.getByRole('link', { name: 'Reload' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('alert')).toContainText('Network error');
});

test('split code never preloads the entry script that the page has run', async ({ page }) => {
  await openDashboard(page);
  await shownPage(page).getByRole('button', { name: 'All Radio Stations A-Z' }).click();
  await shownPage(page).getByRole('button', { name: 'Kelmora Radio One' }).click();
  await shownPage(page).getByRole('button', { name: 'Sleep timer' }).click();
  await expect(page.getByRole('dialog', { name: 'Sleep timer' })).toBeVisible();
  // The sheet is a dialog over the screen, so it is closed before About is tapped beneath it.
  await page.keyboard.press('Escape');
  await shownPage(page).getByRole('button', { name: 'About' }).click();
  await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText('About');

  // The `src` and `href` properties give absolute URLs, whatever form the attributes have, so the
  // two can be compared as strings.
  const { entry, preloaded } = await page.evaluate(() => ({
    entry: document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src,
    preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
      (l) => l.href,
    ),
  }));
  // Also fails when no entry script is found; an undefined `entry` would slip through the last
  // check.
  expect(entry).toMatch(/\/assets\/index-[\w-]+\.js$/);
  // Route code was preloaded on the way, so the list says something.
  expect(preloaded.length).toBeGreaterThan(3);
  expect(preloaded).not.toContain(entry);
});
