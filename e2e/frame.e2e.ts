import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openDashboard, test } from './fixtures';

// The app frame on a phone: dashboard, scaffolded screens, drawer, about page, back gesture.

const cardTitles = [
  'All Radio Stations A-Z',
  'News & Sports Radio Stations',
  'Mixed Music Radio',
  'Youtube Videos',
  'Kelmora Music',
  'Kelmora News',
  'Kelmora Gospel Music',
  'Kelmora Traditional Music',
];

const shownPage = (page: Page) => page.locator('[data-route]:visible');
const heading = (page: Page) => shownPage(page).getByRole('heading', { level: 1 });

async function openRadioScreen(page: Page) {
  await page.getByRole('button', { name: 'All Radio Stations A-Z' }).click();
  await expect(heading(page)).toHaveText('All Radio Stations A-Z');
}

/** A finger dragged from the left edge of the screen to the right. */
async function swipeFromLeftEdge(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: 450, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(4) });
  for (let x = 24; x <= 284; x += 20) {
    // A step a frame, on the page's clock, which the drawer reads the finger's speed from.
    await page.clock.runFor(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function expectNoSeriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
}

test('the dashboard shows its eight cards in order, each on a row of its own', async ({
  page,
  saveScreenshot,
  standIns,
}) => {
  // On the real clock: an error thrown in a timer must reach crash reporting.
  await openDashboard(page, { realClock: true });
  const tiles = page.locator('[data-dashboard-tile]');
  await expect(tiles).toHaveCount(8);
  const boxes = [];
  for (let i = 0; i < 8; i++) {
    const tile = tiles.nth(i);
    await expect(tile).toContainText(cardTitles[i]!);
    boxes.push((await tile.boundingBox())!);
  }
  for (let i = 1; i < 8; i++)
    expect(boxes[i]!.y).toBeGreaterThanOrEqual(boxes[i - 1]!.y + boxes[i - 1]!.height - 0.5);
  // Radio cards and the section title span the width; the video rows take three of four columns.
  for (const i of [0, 1, 2, 3]) expect(boxes[i]!.width).toBeCloseTo(412, 0);
  for (const i of [4, 5, 6, 7]) expect(boxes[i]!.width).toBeCloseTo(309, 0);
  // The section title opens nothing.
  await expect(tiles.nth(3).getByRole('button')).toHaveCount(0);
  await saveScreenshot('dashboard');
  await expectNoSeriousViolations(page);
  await tiles.nth(7).scrollIntoViewIfNeeded();
  await saveScreenshot('dashboard-scrolled');
  expect(await standIns.crashEvents()).toEqual([]);
});

test('a radio card opens the radio screen in its frame', async ({ page, saveScreenshot }) => {
  await openDashboard(page);
  await openRadioScreen(page);
  const screen = shownPage(page);
  await expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'About' })).toBeVisible();
  await saveScreenshot('radio-screen');
});

test('the drawer opens by button and by edge swipe and lists every entry', async ({
  page,
  saveScreenshot,
}) => {
  await openDashboard(page);
  await openRadioScreen(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await expect(drawer.getByRole('button')).toHaveText([
    'Home',
    'All Radio Stations A-Z',
    'News & Sports Radio Stations',
    'Mixed Music Radio',
    'Kelmora Music',
    'Kelmora News',
    'Kelmora Gospel Music',
    'Kelmora Traditional Music',
    'About',
  ]);
  // Settled after its slide-in.
  await expect(drawer).toHaveCSS('transform', 'none');
  await saveScreenshot('drawer-open');
  await expectNoSeriousViolations(page);

  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  await swipeFromLeftEdge(page);
  await expect(drawer).toBeVisible();
  // It stays open, over the same page: the swipe was not taken as the browser's back, so the
  // drawer's own history entry is on top and one back closes the drawer alone.
  await expect(drawer).toHaveCSS('transform', 'none');
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(heading(page)).toHaveText('All Radio Stations A-Z');
  await expect(page.locator('[data-route^="/radioplayer_"]')).toBeVisible();
});

test('a drawer entry closes the drawer and opens its screen', async ({ page, saveScreenshot }) => {
  await openDashboard(page);
  await openRadioScreen(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await drawer.getByRole('button', { name: 'Kelmora News' }).click();
  await expect(drawer).toBeHidden();
  await expect(heading(page)).toHaveText('Kelmora News');
  // A video screen has no drawer: a back arrow instead.
  await expect(shownPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
  await saveScreenshot('video-screen');
  await page.goBack();
  await expect(heading(page)).toHaveText('All Radio Stations A-Z');
});

test('About opens from the header and from the drawer', async ({ page }) => {
  await openDashboard(page);
  await openRadioScreen(page);
  await shownPage(page).getByRole('button', { name: 'About' }).click();
  await expect(heading(page)).toHaveText('About');
  await shownPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(heading(page)).toHaveText('All Radio Stations A-Z');

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await drawer.getByRole('button', { name: 'About' }).click();
  await expect(drawer).toBeHidden();
  await expect(heading(page)).toHaveText('About');
  await page.goBack();
  await expect(heading(page)).toHaveText('All Radio Stations A-Z');
});

test('the back gesture closes an open drawer first, then pops the page', async ({ page, standIns }) => {
  await openDashboard(page, { realClock: true });
  await openRadioScreen(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(heading(page)).toHaveText('All Radio Stations A-Z');
  await page.goBack();
  await expect(page.locator('[data-route^="/dashboard_"]')).toBeVisible();
  await expect(page.locator('[data-route^="/radioplayer_"]')).toHaveCount(0);
  expect(await standIns.crashEvents()).toEqual([]);
});

test('the about page shows the versions and scrolls on a landscape phone', async ({
  page,
  saveScreenshot,
}) => {
  await openDashboard(page);
  await openRadioScreen(page);
  await shownPage(page).getByRole('button', { name: 'About' }).click();
  const about = shownPage(page);
  await expect(about.getByText('VERSION 2.0.10 / 3.0.0', { exact: true })).toBeVisible();
  await expect(about.getByText('Kelmora Radio Stations', { exact: true })).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await saveScreenshot('about');
  await expectNoSeriousViolations(page);

  // The phone on its side, less the status bar and the browser's toolbar.
  await page.setViewportSize({ width: 915, height: 412 - 24 - 56 });
  const scroller = about.locator('[data-scroll-view]');
  const thumb = about.locator('[data-scroll-thumb]');
  const overflow = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(overflow).toBeGreaterThan(0);
  // The scroll bar is on screen before any scrolling, and follows the scroll position.
  await expect(thumb).toBeVisible();
  const thumbTop = async () => (await thumb.boundingBox())!.y;
  const topBefore = await thumbTop();
  await scroller.evaluate((el) => el.scrollBy(0, 1000));
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(overflow);
  await expect.poll(thumbTop).toBeGreaterThan(topBefore);
  // Where a phone's own bar fades out a moment after the scroll, this one stays.
  await page.clock.runFor(1500);
  await expect(thumb).toBeVisible();
  await saveScreenshot('about-landscape');
});
