import type { Page } from '@playwright/test';
import { expect, openDashboard, test } from './fixtures';

// A radio screen's list from playlists at the edges: UTF-16 files and one past the size cap.

const card = 'News & Sports Radio Stations';
const playlistPath = '/android/radio/kelmora_news_talk.m3u';

// Requests that page.route() must see are not to be answered by the service worker.
test.use({ serviceWorkers: 'block' });

const shownPage = (page: Page) => page.locator('[data-route]:visible');

/** Opens the radio screen with the publisher's `testPath` in place of its playlist. */
async function openRadioOver(page: Page, publisher: string, testPath: string) {
  await page.route(
    (url) => url.pathname === playlistPath,
    (route) => route.continue({ url: `${publisher}${testPath}` }),
  );
  await openDashboard(page);
  await shownPage(page).getByRole('button', { name: card }).click();
  await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText(card);
}

for (const [path, label] of [
  ['/test/charset/utf-16le-bom.m3u', 'little-endian, labelled utf-16'],
  ['/test/charset/utf-16be-bom-utf-8.m3u', 'big-endian, labelled utf-8'],
  ['/test/charset/utf-16le-bom-none.m3u', 'little-endian, without a content type'],
] as const) {
  test(`a UTF-16 playlist with a byte-order mark (${label}) lists its station`, async ({
    page,
    standIns,
  }) => {
    await openRadioOver(page, standIns.urls.publisher, path);
    const stations = shownPage(page).getByRole('list', { name: 'Stations' });
    await expect(stations.getByRole('button', { name: 'Café FM' })).toBeVisible();
  });
}

test('a playlist past the size cap ends in "Error" saying it is too large, and "Try again" can load a list', async ({
  page,
  standIns,
}) => {
  let served = '/test/too-large.m3u';
  await page.route(
    (url) => url.pathname === playlistPath,
    (route) => route.continue({ url: `${standIns.urls.publisher}${served}` }),
  );
  await openDashboard(page);
  await shownPage(page).getByRole('button', { name: card }).click();
  const alert = shownPage(page).getByRole('alert');
  await expect(alert).toContainText('Error');
  await expect(alert).toContainText(
    'The list of radio links is too large to load. Please, contact the developer.',
  );

  served = '/test/charset/utf-8.m3u';
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(
    shownPage(page).getByRole('list', { name: 'Stations' }).getByRole('button', { name: 'Café FM' }),
  ).toBeVisible();
});
