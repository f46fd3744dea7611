import type { Page } from '@playwright/test';
import { searchCatalog } from '../dev/videoApi/videoCatalog';
import { unplayableVideoMessage } from '../src/video/player/unplayableVideoMessage';
import { expect, openDashboard, test } from './fixtures';

// A search answer with one id that is no video id: that row cannot be played, all others can.

test.use({ serviceWorkers: 'block' });

const music = searchCatalog['Kelmora Music']!;
const badRow = 1;
const rows = (page: Page) => page.locator('[data-video-row]');

/** The options the player stand-in was made with, once it is made. */
const playerOptions = (page: Page) =>
  page.evaluate(() => {
    type StandIn = { options: { videoId: string; playerVars: Record<string, string | number> } };
    const players = (window as unknown as { __playerStandIn?: { players: StandIn[] } }).__playerStandIn
      ?.players;
    return players?.at(-1)?.options ?? null;
  });

test('a row whose id is no video id says so when tapped, and the other rows play without it', async ({
  page,
}) => {
  await page.route('**/youtube/v3/search?*', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { items: { id: { videoId: string } }[] };
    answer.items[badRow]!.id.videoId = 'not a video id&autoplay=0';
    await route.fulfill({ response, json: answer });
  });
  await openDashboard(page);
  await page.getByRole('button', { name: 'Kelmora Music' }).click();

  // Every row keeps its place, the bad one included.
  await expect(rows(page).nth(badRow)).toContainText(music[badRow]!.title);
  await expect(rows(page).nth(badRow + 1)).toContainText(music[badRow + 1]!.title);
  await rows(page).nth(badRow).click();
  await expect(page.getByText(unplayableVideoMessage)).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Kelmora Music' })).toBeVisible();

  await rows(page).nth(0).click();
  await expect.poll(async () => (await playerOptions(page))?.videoId).toBe(music[0]!.id);
  const options = (await playerOptions(page))!;
  expect(options.playerVars.playlist).toBe(
    music
      .slice(1, 12)
      .filter((_, i) => i + 1 !== badRow)
      .map((v) => v.id)
      .join(','),
  );
  await expect(page.getByText('Check the connection, then open the video again.')).toHaveCount(0);

  // In the playlist tab the bad row is listed in its place and says so when tapped.
  await page.getByRole('tab', { name: 'Playlist' }).click();
  const playlist = page.getByRole('list', { name: 'Playlist' });
  await expect(playlist.getByRole('button').nth(badRow)).toContainText(music[badRow]!.title);
  await playlist.getByRole('button').nth(badRow).click();
  await expect(page.getByText(unplayableVideoMessage)).toBeVisible();
});
