import type { Locator, Page } from '@playwright/test';
import { dashboardPage, expect, openApp, openDashboard, passSplash, test } from './fixtures';

// A keyboard user's way through the app: Tab, Shift+Tab, Enter, Escape and the back action.

test.use({ serviceWorkers: 'block' });

const shownPage = (page: Page) => page.locator('[data-route]:visible');
const pageTitle = (page: Page) => page.locator('h1:visible');
const focusedText = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    return at === document.body ? '<body>' : `${at?.tagName} ${at?.textContent?.trim().slice(0, 40)}`;
  });

/** Presses Tab until `target` has focus, as a user does; fails when it never gets there. */
async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  const reached = () => target.evaluate((el) => el === document.activeElement);
  if (await reached()) return;
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    if (await reached()) return;
  }
  throw new Error(`${most} Tabs never reached ${target}; focus is on ${await focusedText(page)}`);
}

const radioCard = (page: Page, name: string) => dashboardPage(page).getByRole('button', { name });

test('the full-screen ad holds focus over six Tabs; Escape closes it and its screen opens', async ({
  page,
  standIns,
  agentToken,
}) => {
  const fill = `${standIns.urls.report}/__ads/interstitial?agent=${encodeURIComponent(agentToken)}`;
  await fetch(fill, { method: 'PUT' });
  try {
    // The splash's passage to the dashboard starts the first load and goes ahead without an ad.
    const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/ads/interstitial');
    await openDashboard(page);
    await loaded;
    const card = radioCard(page, 'News & Sports Radio Stations');
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    const close = ad.getByRole('button', { name: 'Close ad' });
    // The ad unit takes the answer a moment after it arrives: an opening before that goes ahead without one.
    await expect(async () => {
      await tabTo(page, card);
      await page.keyboard.press('Enter');
      await expect(ad.or(pageTitle(page).filter({ hasText: 'News & Sports Radio Stations' }))).toBeVisible();
      if (await ad.isVisible()) return;
      await page.goBack();
      await expect(dashboardPage(page)).toBeVisible();
      throw new Error('the ad was not loaded yet');
    }).toPass();

    await expect(close).toBeFocused();
    await expect(page.locator('#root')).toHaveAttribute('inert');
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      await expect(close, `after ${key}`).toBeFocused();
    }
    // The screen behind the ad opens only once the ad is closed.
    await expect(shownPage(page)).toHaveAttribute('data-route', /^\/dashboard_/);

    await page.keyboard.press('Escape');
    await expect(ad).toHaveCount(0);
    await expect(pageTitle(page)).toHaveText('News & Sports Radio Stations');
    await expect(pageTitle(page)).toBeFocused();
    await expect(page.locator('#root')).not.toHaveAttribute('inert');
    // Focus was back on the card as the screen opened, so back returns to it.
    await page.goBack();
    await expect(card).toBeFocused();
  } finally {
    await fetch(fill, { method: 'DELETE' });
  }
});

test('after OK on the notice, Tab, Tab reach the cards, and the page title never takes focus back', async ({
  page,
}) => {
  await openApp(page, { notice: true });
  const notice = page.getByRole('dialog', { name: 'European Union User Notice' });
  await expect(notice).toBeVisible({ timeout: 10_000 });
  await passSplash(page);
  await expect(notice).toBeVisible();
  await tabTo(page, notice.getByRole('button', { name: 'OK' }), 5);
  await page.keyboard.press('Enter');
  await expect(notice).toHaveCount(0);

  const cards = dashboardPage(page).locator('[data-dashboard-tile] button');
  const focusedCard = cards.and(page.locator(':focus'));
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(focusedCard).toHaveCount(1);
  const second = await focusedCard.textContent();
  await page.keyboard.press('Tab');
  await expect(focusedCard).toHaveCount(1);
  expect(await focusedCard.textContent()).not.toBe(second);
  // Past the time a page's late title may take focus, it is still where the user put it.
  await page.clock.runFor(11_000);
  await expect(focusedCard).toHaveCount(1);
});

test('back from a screen opened by a low card shows the focused card on the screen', async ({ page }) => {
  await openDashboard(page);
  const low = dashboardPage(page).getByRole('button', { name: 'Kelmora Music' });
  await tabTo(page, low);
  await expect(low).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Enter');
  await expect(pageTitle(page)).toHaveText('Kelmora Music');
  await expect(shownPage(page).locator('[data-video-row]').first()).toBeVisible();

  await page.goBack();
  await expect(low).toBeFocused();
  await expect(low).toBeInViewport({ ratio: 1 });
});

test('back from the video screen focuses the row that opened it, in view', async ({ page }) => {
  await openDashboard(page);
  await tabTo(page, dashboardPage(page).getByRole('button', { name: 'Kelmora Music' }));
  await page.keyboard.press('Enter');
  await expect(pageTitle(page)).toHaveText('Kelmora Music');
  // A row far enough down that the list drops it while the video screen covers it.
  const row = shownPage(page).locator('[data-video-row="9"]');
  await tabTo(page, row);
  await expect(row).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Playback speed' })).toBeVisible({ timeout: 10_000 });
  await expect(row).toHaveCount(0);

  await page.goBack();
  await expect(row).toBeFocused();
  await expect(row).toBeInViewport({ ratio: 1 });
});

test.describe('at 1280 × 800', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test('a focused card taller than the screen shows its caption', async ({ page }) => {
    await openDashboard(page);
    for (const name of ['All Radio Stations A-Z', 'News & Sports Radio Stations', 'Mixed Music Radio']) {
      const card = radioCard(page, name);
      await tabTo(page, card);
      expect((await card.boundingBox())!.height).toBeGreaterThan(800);
      await expect(card.getByText(name, { exact: true })).toBeInViewport({ ratio: 1 });
    }
  });
});

/** Relative luminance of an sRGB colour, as contrast ratios use it. */
function luminance([r, g, b]: readonly number[]): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
}

function contrast(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The colours at `points` (CSS pixels) of a PNG, decoded by a page of its own. */
async function colours(page: Page, png: Buffer, points: readonly (readonly [number, number])[]) {
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(
      async ({ data, points }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
      },
      { data: png.toString('base64'), points },
    );
  } finally {
    await scratch.close();
  }
}

test('a focused picture card is ringed on all four sides, at least 3:1 against what the ring covers', async ({
  page,
}) => {
  await openDashboard(page);
  const card = radioCard(page, 'All Radio Stations A-Z');
  await expect(card).toBeInViewport({ ratio: 1 });
  const box = (await card.boundingBox())!;
  const shot = () => page.screenshot({ clip: box, scale: 'css', animations: 'disabled' });
  const unfocused = await shot();
  await tabTo(page, card);
  await expect(card).toHaveClass(/Mui-focusVisible/);
  const focused = await shot();

  const w = Math.floor(box.width);
  const h = Math.floor(box.height);
  // The middle of each side, at the depth of each of the ring's two tones.
  const sides = (depth: number) =>
    [
      [depth, h / 2],
      [w - 1 - depth, h / 2],
      [w / 2, depth],
      [w / 2, h - 1 - depth],
    ].map(([x, y]) => [Math.round(x!), Math.round(y!)] as const);
  const points = [...sides(1), ...sides(4)];
  const before = await colours(page, unfocused, points);
  const after = await colours(page, focused, points);
  for (let side = 0; side < 4; side++) {
    const best = Math.max(...[side, side + 4].map((i) => contrast(after[i]!, before[i]!)));
    expect(
      best,
      `side ${side}: ${JSON.stringify([before[side], after[side], after[side + 4]])}`,
    ).toBeGreaterThanOrEqual(3);
  }
});
