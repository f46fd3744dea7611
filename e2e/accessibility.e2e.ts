import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { answersRead, expect, openApp, openDashboard, test } from './fixtures';

// Every screen and popup for a screen reader (axe) and for a finger (48 px hit areas),
// the back action over popups, and where focus goes.

// page.route() must see the playlist requests, not the service worker.
test.use({ serviceWorkers: 'block' });

const radioCards = ['All Radio Stations A-Z', 'News & Sports Radio Stations', 'Mixed Music Radio'] as const;
const videoCard = 'Kelmora Music';

const shownPage = (page: Page) => page.locator('[data-route]:visible');
// Pages pushed in place (the video screen) carry no route name.
const pageTitle = (page: Page) => page.locator('h1:visible');

async function openCard(page: Page, card: string) {
  await shownPage(page).getByRole('button', { name: card }).click();
  await expect(pageTitle(page)).toHaveText(card);
}

async function playFirstStation(page: Page) {
  const list = shownPage(page).getByRole('list', { name: 'Stations' });
  await list.getByRole('button').first().click();
  await expect(shownPage(page).getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });
}

async function openVideo(page: Page) {
  await openCard(page, videoCard);
  await page.locator('[data-video-row]').first().click();
  await expect(page.getByRole('button', { name: 'Playback speed' })).toBeVisible({ timeout: 10_000 });
}

/** The playlist panel has ended its unfolding. */
async function expectUnfolded(page: Page) {
  await expect(shownPage(page).locator('[data-playlist-panel]')).toHaveCSS(
    'clip-path',
    /^inset\(0px( 0px 0%( 0px)?)?\)$/,
  );
}

/** Every axe finding, of any impact, with the elements it names. */
async function axeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Each visible control that misses a finger on its 48 px circle: the four points just inside
 * 24 px off its centre along the axes (24 px itself is the edge of a 48 px area, which a hit
 * test leaves out) and the four 17 px off along the diagonals must reach the control. A point
 * that lands on another control reaching within 24 px of the centre is excused: there the two
 * controls are closer than a finger. And no point just inside a control's drawn edge may land
 * on a neighbour: a hit area never reaches over another control.
 */
function missedTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector =
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="slider"], input[type="range"]';
    const controlOf = (el: Element): Element => {
      // A slider answers taps over its whole track; its focusable input is visually hidden.
      if (el.matches('[role="slider"], input[type="range"]')) return el.closest('.MuiSlider-root') ?? el;
      return el;
    };
    const controls = [...new Set([...document.querySelectorAll(selector)].map(controlOf))].filter((el) => {
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      // A disabled control takes no tap at all.
      if (el.matches(':disabled, [aria-disabled="true"]')) return false;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') return false;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      // Under a full-screen layer (an ad) a control is out of reach, not too small.
      const top = document.elementFromPoint(x, y);
      return top !== null && (el.contains(top) || top.contains(el));
    });
    /** The drawn box, grown to the invisible extension a control may have around it. */
    const hitBox = (el: Element) => {
      const box = el.getBoundingClientRect();
      const after = getComputedStyle(el, '::after');
      const w = after.content === 'none' ? 0 : Number.parseFloat(after.width) || 0;
      const h = after.content === 'none' ? 0 : Number.parseFloat(after.height) || 0;
      const grow = (size: number, extent: number) => Math.max(0, (extent - size) / 2);
      const gx = grow(box.width, w);
      const gy = grow(box.height, h);
      return new DOMRect(box.left - gx, box.top - gy, box.width + 2 * gx, box.height + 2 * gy);
    };
    const inControl = (el: Element | null) => {
      for (let at = el; at; at = at.parentElement) if (controls.includes(at)) return at;
      return null;
    };
    const distanceToBox = (box: DOMRect, x: number, y: number) =>
      Math.hypot(Math.max(box.left - x, 0, x - box.right), Math.max(box.top - y, 0, y - box.bottom));
    const offsets: [number, number][] = [
      [23.5, 0],
      [-23.5, 0],
      [0, 23.5],
      [0, -23.5],
      [17, 17],
      [17, -17],
      [-17, 17],
      [-17, -17],
    ];
    const name = (el: Element) =>
      el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? el.tagName;
    const missed: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      for (const [dx, dy] of offsets) {
        const x = cx + dx;
        const y = cy + dy;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const found = document.elementFromPoint(x, y);
        // Past the page's edge (a fraction inside the viewport's width): nothing to tap there.
        if (found === null) continue;
        const hit = inControl(found);
        if (hit === control) continue;
        if (hit !== null && distanceToBox(hitBox(hit), cx, cy) <= 24) continue;
        missed.push(
          `"${name(control)}" (${Math.round(box.width)}×${Math.round(box.height)}) at ${dx},${dy}: ` +
            `${found.outerHTML.slice(0, 160)}`,
        );
        break;
      }
      // 1 px inside each drawn edge, across the middle.
      const inside: [number, number][] = [
        [box.left + 1, cy],
        [box.right - 1, cy],
        [cx, box.top + 1],
        [cx, box.bottom - 1],
      ];
      for (const [x, y] of inside) {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const hit = inControl(document.elementFromPoint(x, y));
        if (hit === null || hit === control || hit.contains(control) || control.contains(hit)) continue;
        missed.push(
          `"${name(control)}" (${Math.round(box.width)}×${Math.round(box.height)}) at ` +
            `${Math.round(x - box.left)},${Math.round(y - box.top)} inside it lands on "${name(hit)}"`,
        );
        break;
      }
    }
    return missed;
  });
}

/** No axe finding and no missed hit area in the state the page is in. */
async function expectAccessible(page: Page, state: string) {
  expect.soft(await axeFindings(page), `axe on ${state}`).toEqual([]);
  expect.soft(await missedTargets(page), `hit areas on ${state}`).toEqual([]);
}

test.describe('axe and hit areas', () => {
  test('the dashboard, the drawer and the about page', async ({ page }) => {
    await openDashboard(page);
    await expectAccessible(page, 'dashboard');
    await openCard(page, radioCards[0]);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
    await expectAccessible(page, 'drawer');
    await page
      .getByRole('dialog', { name: 'Navigation menu' })
      .getByRole('button', { name: 'About' })
      .click();
    await expect(pageTitle(page)).toHaveText('About');
    await expectAccessible(page, 'about');
  });

  for (const card of radioCards) {
    test(`the radio screen "${card}", listing and playing`, async ({ page }) => {
      await openDashboard(page);
      await openCard(page, card);
      await expect(shownPage(page).getByRole('list', { name: 'Stations' })).toBeVisible();
      await expectAccessible(page, `${card}: stations`);
      await playFirstStation(page);
      await expectAccessible(page, `${card}: playing`);
    });
  }

  test('the playlist panel and the sleep-timer sheet', async ({ page }) => {
    await openDashboard(page);
    await openCard(page, radioCards[0]);
    await playFirstStation(page);
    await shownPage(page).getByRole('button', { name: 'Playlist' }).click();
    await expect(shownPage(page).getByRole('list', { name: 'Playlist' })).toBeVisible();
    await expectUnfolded(page);
    await expectAccessible(page, 'playlist panel');
    await shownPage(page).getByRole('button', { name: 'Playlist' }).click();
    await expect(shownPage(page).getByRole('list', { name: 'Playlist' })).toBeHidden();

    await shownPage(page).getByRole('button', { name: 'Sleep timer' }).click();
    await expect(page.getByRole('dialog', { name: 'Sleep timer' })).toBeVisible();
    await expectAccessible(page, 'sleep-timer sheet');
  });

  test('the video list and the video screen with its speed menu', async ({ page }) => {
    await openDashboard(page);
    await openCard(page, videoCard);
    await expect(page.locator('[data-video-row]').first()).toBeVisible();
    await expectAccessible(page, 'video list');
    await page.locator('[data-video-row]').first().click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('status')).toHaveText(/^Playing: \S/);
    await expectAccessible(page, 'video screen');
    await page.getByRole('button', { name: 'Playback speed' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await expectAccessible(page, 'speed menu');
  });

  test('the launch notice', async ({ page }) => {
    await openApp(page, { notice: true });
    await expect(page.getByRole('dialog', { name: 'European Union User Notice' })).toBeVisible({
      timeout: 10_000,
    });
    await expectAccessible(page, 'notice');
  });

  test('the rate dialog', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('prefs.rateApp_minimumDate', '1');
      localStorage.setItem('prefs.rateApp_launches', '100');
    });
    await openDashboard(page);
    await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
    await expectAccessible(page, 'rate dialog');
  });

  test('the interstitial', async ({ page, standIns, agentToken }) => {
    const fill = `${standIns.urls.report}/__ads/interstitial?agent=${encodeURIComponent(agentToken)}`;
    await fetch(fill, { method: 'PUT' });
    try {
      const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/ads/interstitial');
      const interstitialsRead = await answersRead(page, '/ads/interstitial');
      await openDashboard(page);
      await loaded;
      // The ad unit holds its ad once the app has read the answer.
      await expect.poll(interstitialsRead).toBe(1);
      await shownPage(page).getByRole('button', { name: radioCards[0] }).click();
      await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
      await expectAccessible(page, 'interstitial');
    } finally {
      await fetch(fill, { method: 'DELETE' });
    }
  });
});

test.describe('the back action over popups', () => {
  test('with the speed menu open, back closes only the menu', async ({ page }) => {
    await openDashboard(page);
    await openVideo(page);
    const speed = page.getByRole('button', { name: 'Playback speed' });
    await speed.click();
    await expect(page.getByRole('menu')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('menu')).toBeHidden();
    await expect(speed).toBeVisible();
    await expect(pageTitle(page)).toHaveText(videoCard);
    // Focus is back on the button that opened the menu, and the next back leaves the video.
    await expect(speed).toBeFocused();
    await page.goBack();
    await expect(page.locator('[data-video-row]').first()).toBeVisible();
  });

  test('with the playlist panel open, back folds it and stays on the radio screen', async ({ page }) => {
    await openDashboard(page);
    await openCard(page, radioCards[0]);
    await playFirstStation(page);
    const panel = shownPage(page).getByRole('list', { name: 'Playlist' });
    await shownPage(page).getByRole('button', { name: 'Playlist' }).click();
    await expect(panel).toBeVisible();
    await page.goBack();
    await expect(panel).toBeHidden();
    await expect(pageTitle(page)).toHaveText(radioCards[0]);
    await expect(shownPage(page).getByRole('button', { name: 'Pause' })).toBeVisible();
    // Unfolded and folded again by its button, the panel leaves no step behind.
    await shownPage(page).getByRole('button', { name: 'Playlist' }).click();
    await expectUnfolded(page);
    await shownPage(page).getByRole('button', { name: 'Playlist' }).click();
    await expect(panel).toBeHidden();
    await page.goBack();
    await expect(page.locator('[data-route^="/dashboard_"]')).toBeVisible();
  });
});

test.describe('focus', () => {
  test('an opened page focuses its title; back returns focus to the control that opened it', async ({
    page,
  }) => {
    await openDashboard(page);
    await openCard(page, radioCards[0]);
    await expect(pageTitle(page)).toBeFocused();
    const about = shownPage(page).getByRole('button', { name: 'About' });
    await about.click();
    await expect(pageTitle(page)).toHaveText('About');
    await expect(pageTitle(page)).toBeFocused();
    await page.goBack();
    await expect(pageTitle(page)).toHaveText(radioCards[0]);
    await expect(about).toBeFocused();
  });

  test('a station that starts leaves focus on the player controls and is announced', async ({ page }) => {
    await openDashboard(page);
    await openCard(page, radioCards[0]);
    const station = shownPage(page).getByRole('list', { name: 'Stations' }).getByRole('button').first();
    const title = (await station.textContent())?.trim() ?? '';
    await station.click();
    await expect(shownPage(page).getByRole('button', { name: 'Pause' })).toBeFocused({ timeout: 10_000 });
    await expect(shownPage(page).getByRole('status')).toHaveText(`Playing: ${title}`);
    await shownPage(page).getByRole('button', { name: 'Pause' }).click();
    await expect(shownPage(page).getByRole('status')).toHaveText(`Paused: ${title}`);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
  });
});

test('the page links one manifest, which names the app with an id', async ({ page }) => {
  await page.goto('/');
  const links = page.locator('link[rel="manifest"]');
  await expect(links).toHaveCount(1);
  const href = await links.getAttribute('href');
  const manifest = await (await page.request.get(new URL(href!, page.url()).href)).json();
  expect(manifest.id).toBeTruthy();
});

test('the radio and video screens as drawn', async ({ page, saveScreenshot }) => {
  await openDashboard(page);
  await openCard(page, radioCards[0]);
  await saveScreenshot('radio stations');
  await playFirstStation(page);
  await saveScreenshot('radio playing');
  await page.keyboard.press('Tab');
  await saveScreenshot('radio playing, keyboard focus');
  await page.goBack();
  await openVideo(page);
  await saveScreenshot('video screen');
});
