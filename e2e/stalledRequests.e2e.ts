import type { Locator, Page } from '@playwright/test';
import { stalledPlaylists } from '../dev/publisher/testPlaylists';
import { faultQueries } from '../dev/videoApi/faultQueries';
import { searchCatalog } from '../dev/videoApi/videoCatalog';
import { expect, openDashboard, test } from './fixtures';

// Requests whose connection opens and then goes quiet, as on a dead mobile link: each ends
// by the HTTP layer's time limit in the error view. The page's clock is jumped past the
// limit instead of waiting for it.

// Requests that page.route() must see are not to be answered by the service worker.
test.use({ serviceWorkers: 'block' });

const shownPage = (page: Page) => page.locator('[data-route]:visible');
const newsPlaylist = '/android/radio/kelmora_news_talk.m3u';
const music = searchCatalog['Kelmora Music']!;
// Past the HTTP layer's limit of 20 s.
const pastTheLimit = '00:30';

/**
 * Jumps the page's clock past the limit until `alert` says "Network error". A request the
 * screen sends a little later than the one seen first gets its limit in a later jump.
 */
async function jumpUntilNetworkError(page: Page, alert: Locator) {
  await expect(async () => {
    await page.clock.fastForward(pastTheLimit);
    await expect(alert).toContainText('Network error', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

for (const [what, path] of Object.entries(stalledPlaylists).map(([path, stall]) => [stall, path])) {
  test(`a playlist request with ${what} ends in "Network error", and "Try again" loads the list`, async ({
    page,
    standIns,
  }) => {
    let stalled = true;
    await page.route(
      (url) => url.pathname === newsPlaylist,
      (route) => (stalled ? route.continue({ url: `${standIns.urls.publisher}${path}` }) : route.continue()),
    );
    await openDashboard(page);
    const sent = page.waitForRequest((request) => new URL(request.url()).pathname === newsPlaylist);
    await shownPage(page).getByRole('button', { name: 'News & Sports Radio Stations' }).click();
    await sent;
    await expect(shownPage(page).getByRole('progressbar', { name: 'Loading stations' })).toBeVisible();
    const alert = shownPage(page).getByRole('alert');
    await jumpUntilNetworkError(page, alert);
    stalled = false;
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(
      shownPage(page).getByRole('list', { name: 'Stations' }).getByRole('listitem').first(),
    ).toBeVisible();
  });
}

for (const query of [faultQueries.noAnswer, faultQueries.headersThenSilence]) {
  test(`a video search with "${query}" ends in "Network error", and "Try again" loads the list`, async ({
    page,
  }) => {
    let stalled = true;
    await page.route('**/youtube/v3/search?*', (route) => {
      if (!stalled) return route.continue();
      const url = new URL(route.request().url());
      url.searchParams.set('q', query);
      return route.continue({ url: url.href });
    });
    await openDashboard(page);
    const sent = page.waitForRequest('**/youtube/v3/search?*');
    await page.getByRole('button', { name: 'Kelmora Music' }).click();
    await sent;
    const alert = page.getByRole('alert');
    await jumpUntilNetworkError(page, alert);
    stalled = false;
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('[data-video-row]').first()).toContainText(music[0]!.title);
  });
}
