import type { Page, Route } from '@playwright/test';
import { faultQueries } from '../dev/videoApi/faultQueries';
import { searchCatalog } from '../dev/videoApi/videoCatalog';
import { expect, openDashboard, outageTag, test } from './fixtures';

// Video screens on a phone against the video API stand-in and its player script.

const music = searchCatalog['Kelmora Music']!;
/**
 * Shared by the route calls and by unroute, which takes a handler off by the same pattern.
 */
const searchPath = '**/youtube/v3/search?*';

/**
 * Returns once the heading shows, which can be before the search is answered or after it failed;
 * callers wait for rows or an alert themselves.
 */
async function openVideoScreen(page: Page, title = 'Kelmora Music') {
  await openDashboard(page);
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

const rows = (page: Page) => page.locator('[data-video-row]');
const results = (page: Page) => page.locator('[data-video-results]');

/** Sends the app's search requests with another query, so the stand-in answers a fault. */
async function askWithQuery(page: Page, query: string) {
  // Only q is replaced, so page size and page token go through as the app sent them. The handler
  // stays until unroute.
  await page.route(searchPath, (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('q', query);
    return route.continue({ url: url.href });
  });
}

/** Holds each later-page search answer until `release` is called; the pages after it wait for the next call. */
async function holdNextPages(page: Page) {
  // A placeholder only: the Promise constructor runs its callback at once, so the first hold()
  // below already puts the real resolver here.
  let release = () => {};
  const hold = () =>
    new Promise<void>((resolve) => {
      release = resolve;
    });
  let held = hold();
  await page.route(searchPath, async (route: Route) => {
    // The variable is read when the request arrives, so a request waits on the promise current at
    // that moment. First-page requests carry no pageToken and pass straight through.
    if (new URL(route.request().url()).searchParams.has('pageToken')) await held;
    await route.continue();
  });
  return {
    release: () => {
      // Resolve first, then renew: hold() overwrites the resolver, and in the other order the
      // waiting request would stay stuck while the new promise was already open.
      release();
      held = hold();
    },
  };
}

async function scrollToEnd(page: Page) {
  // The browser clamps scrollTop to its largest value, so this lands at the end of what is listed
  // now; after another page is added it has to be called again.
  await results(page).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/** A finger dragged down from `fromY` by `distance` pixels. */
async function pullDown(page: Page, fromY: number, distance: number) {
  // Touches are sent through the DevTools protocol, which gives a real drag with moves in between;
  // it works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 200, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  // Moves in steps of 20 pixels, starting at the touch point: from 200 by 240 gives 200, 220 and
  // so on up to 440, 13 moves.
  for (let y = fromY; y <= fromY + distance; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  // A touchEnd lists the fingers still down, here none.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

function standInPlayer(page: Page) {
  return {
    read: () =>
      page.evaluate(() => {
        type StandIn = {
          options: { videoId: string; playerVars: Record<string, string | number> };
          log: string[];
          video: HTMLVideoElement;
          getVideoData(): { video_id: string };
        };
        const players = (window as unknown as { __playerStandIn?: { players: StandIn[] } }).__playerStandIn
          ?.players;
        const player = players?.at(-1);
        // No player has been made yet; polls use `?.` on the result to keep waiting through this.
        if (!player) return null;
        // Copies plain values out, because evaluate serialises its result and the video element
        // itself cannot cross over.
        return {
          count: players!.length,
          options: player.options,
          log: [...player.log],
          videoId: player.getVideoData().video_id,
          time: player.video.currentTime,
          paused: player.video.paused,
          rate: player.video.playbackRate,
          inPage: player.video.isConnected,
        };
      }),
  };
}

test('a video screen lists its first page in rows of 100 pixels with their thumbnails', async ({
  page,
  saveScreenshot,
}) => {
  const asked: URL[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/youtube/v3/search')) asked.push(new URL(request.url()));
  });
  await openVideoScreen(page);
  await expect(rows(page).first()).toContainText(music[0]!.title);
  // 915 pixels of screen make ten rows, and two more to scroll by.
  expect(asked[0]!.searchParams.get('maxResults')).toBe('12');
  expect(asked[0]!.searchParams.get('q')).toBe('Kelmora Music');
  // The exact list also shows that the first request carries no pageToken.
  expect([...asked[0]!.searchParams.keys()]).toEqual(['part', 'type', 'key', 'maxResults', 'q']);

  const heights = await page
    .locator('[data-video-results] li')
    .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().height));
  expect(heights.length).toBeGreaterThanOrEqual(9);
  for (const height of heights) expect(height).toBe(100);
  await expect(rows(page).nth(2)).toContainText(music[2]!.title);

  const pictures = page.locator('[data-video-results] img');
  // Collects the pictures that start above the bottom of the screen and are unfinished or broken:
  // a failed image is complete too, but has a naturalWidth of 0. Those further down are left out,
  // so they cannot hold the test up.
  await expect
    .poll(() =>
      pictures.evaluateAll((images) =>
        (images as HTMLImageElement[]).filter((image) => {
          const box = image.getBoundingClientRect();
          return box.top < innerHeight && (!image.complete || image.naturalWidth === 0);
        }),
      ),
    )
    .toHaveLength(0);
  await saveScreenshot('first-page');
});

test('scrolling to the end loads the next page with a loading row; a short last page stops paging', async ({
  page,
  saveScreenshot,
}) => {
  // One entry for each search request, null where it asked for a first page.
  const tokens: (string | null)[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/youtube/v3/search'))
      tokens.push(new URL(request.url()).searchParams.get('pageToken'));
  });
  const held = await holdNextPages(page);
  await openVideoScreen(page);
  await expect(rows(page).first()).toBeVisible();

  await scrollToEnd(page);
  const loadingRow = page.locator('[data-loading-row]');
  await expect(loadingRow).toBeVisible();
  await saveScreenshot('loading-row');
  // Lets the second page in; the third will wait for the next release().
  held.release();
  await expect(loadingRow).toHaveCount(0);
  await scrollToEnd(page);
  // Two pages of twelve are in, so the last row is index 23. Reaching it asks for the third page,
  // which makes three requests.
  await expect(rows(page).last()).toContainText(music[23]!.title);
  await expect.poll(() => tokens.length).toBe(3);

  held.release();
  await expect(loadingRow).toHaveCount(0);
  await scrollToEnd(page);
  // The third page brings six more: 12 + 12 + 6 = 30 results, the last at index 29.
  await expect(rows(page).last()).toContainText(music[29]!.title);
  expect(tokens).toHaveLength(3);
  // Only the rows near the view are built.
  expect(await rows(page).count()).toBeLessThan(20);
  expect(tokens[0]).toBeNull();

  // Six results were fewer than the twelve asked for: that was the last page.
  await page.mouse.move(200, 500);
  // Wheel turns and another jump to the end both invite a further request; the count must stay at
  // three.
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 600);
  await scrollToEnd(page);
  await expect(loadingRow).toHaveCount(0);
  expect(tokens).toHaveLength(3);
  await saveScreenshot('last-page');
});

test('pulling the list down at its top reloads the first page only', async ({ page, saveScreenshot }) => {
  const tokens: (string | null)[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/youtube/v3/search'))
      tokens.push(new URL(request.url()).searchParams.get('pageToken'));
  });
  await openVideoScreen(page);
  await expect(rows(page).first()).toBeVisible();
  await scrollToEnd(page);
  // Gets a second page in first, so the reload has more than one page to drop.
  await expect.poll(() => tokens.length).toBe(2);
  await expect(page.locator('[data-loading-row]')).toHaveCount(0);
  await results(page).evaluate((list) => {
    list.scrollTop = 0;
  });

  // Hold the reload so its spinner and the emptied list show.
  let release = () => {};
  // Unlike holdNextPages this opens once: after release() the promise stays resolved and later
  // requests pass without waiting.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(searchPath, async (route) => {
    await held;
    await route.continue();
  });
  await pullDown(page, 200, 240);
  await expect(page.locator('[data-refresh-indicator="refreshing"]')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await saveScreenshot('refreshing');
  release();
  await expect(rows(page).first()).toContainText(music[0]!.title);
  await expect(page.locator('[data-refresh-indicator]')).toHaveCount(0);
  // The newest request has no token, so the reload asked for the first page and did not repeat the
  // second.
  expect(tokens.at(-1)).toBeNull();
  expect(await results(page).evaluate((list) => list.scrollTop)).toBe(0);
  // Only the first page is listed again: its end is the twelfth result.
  await scrollToEnd(page);
  await expect(rows(page).filter({ hasText: music[11]!.title })).toHaveCount(1);
});

test('unreachable, the first load says "Network error"; back online "REFRESH" loads the list', {
  tag: outageTag,
}, async ({ page, context, standIns, saveScreenshot }) => {
  // Taken down before the screen opens, so the very first search fails.
  await standIns.down('videoApi');
  await openVideoScreen(page);
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Network error');
  await expect(alert).toContainText('Failed to download pictures. Is the device online?');
  // The API is still down, so a retry has to end in the same message.
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(alert).toContainText('Network error');
  await saveScreenshot('offline');

  // The device drops off the network and joins it again; by then the API answers.
  await context.setOffline(true);
  // Brought up while the browser is offline: what the app then notices is its own connection
  // returning, not the server's.
  await standIns.up('videoApi');
  await context.setOffline(false);
  const snack = page.getByText('Network connection restored');
  await expect(snack).toBeVisible();
  await saveScreenshot('restored');
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect(rows(page).first()).toContainText(music[0]!.title);
  await expect(snack).toBeHidden();
});

// Declares one test for each fault; both must end in the same general error, apart from the
// "Network error" of an unreachable API.
for (const [fault, query] of [
  ['a quota error answer', faultQueries.quota],
  ['an answer that is not JSON', faultQueries.malformed],
] as const) {
  test(`${fault} shows "Error" and the list comes with "Try again"`, async ({ page, saveScreenshot }) => {
    await askWithQuery(page, query);
    await openVideoScreen(page);
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('There was an error while trying to display pictures.');
    await saveScreenshot('error');
    // With the handler gone the retry sends the real query, so the same button now brings the
    // list.
    await page.unroute(searchPath);
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(rows(page).first()).toContainText(music[0]!.title);
  });
}

test('a thumbnail that fails to load leaves its row and its box as they were', async ({
  page,
  saveScreenshot,
}) => {
  await askWithQuery(page, faultQueries.brokenThumbnails);
  await openVideoScreen(page);
  await expect(page.locator('[data-thumbnail="failed"]').first()).toBeVisible();
  await expect(page.locator('[data-thumbnail="image"] img').first()).toBeVisible();
  const boxes = await page.locator('[data-thumbnail]').evaluateAll((boxes) =>
    boxes.slice(0, 6).map((box) => ({
      kind: box.getAttribute('data-thumbnail'),
      ...box.getBoundingClientRect().toJSON(),
    })),
  );
  // For this query every second thumbnail among the first six is broken, so good and failed boxes
  // can be compared side by side.
  expect(boxes.map((b) => b.kind)).toEqual(['image', 'failed', 'image', 'failed', 'image', 'failed']);
  for (const box of boxes) {
    expect(box.width).toBe(boxes[0].width);
    expect(box.height).toBe(boxes[0].height);
  }
  await expect(rows(page).nth(1)).toContainText(music[1]!.title);
  await saveScreenshot('broken-thumbnails');
});

test('the third row plays in the video screen with details, playlist and controls', async ({
  page,
  appUrl,
  saveScreenshot,
}) => {
  await openVideoScreen(page);
  await rows(page).nth(2).click();
  const player = standInPlayer(page);
  // The player is made some time after the tap; until then read() gives null.
  await expect.poll(async () => (await player.read())?.videoId).toBe(music[2]!.id);
  const made = (await player.read())!;
  expect(made.options.videoId).toBe(music[2]!.id);
  expect(made.options.playerVars.origin).toBe(new URL(appUrl).origin);
  // The queue starts after the tapped row and wraps round: for index 2 it is 3 to 11, then 0 and
  // 1. The tapped video is left out, being the videoId already.
  expect(made.options.playerVars.playlist).toBe(
    [...music.slice(3, 12), ...music.slice(0, 2)].map((v) => v.id).join(','),
  );
  // It plays: the stand-in's video time moves on.
  await expect.poll(async () => (await player.read())!.time, { timeout: 10_000 }).toBeGreaterThan(0.5);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();

  const details = page.locator('[data-video-details]');
  await expect(details.getByRole('heading', { name: music[2]!.title })).toBeVisible();
  await expect(details).toContainText(music[2]!.channelTitle);
  // innerText counts line breaks made by the layout as whitespace; textContent would miss those
  // made by elements.
  await expect(details.locator('[data-video-description]')).toHaveText(music[2]!.description, {
    useInnerText: true,
  });
  const order = (await details.textContent()) ?? '';
  expect(order.indexOf(music[2]!.title)).toBeLessThan(order.indexOf(music[2]!.channelTitle));
  expect(order.indexOf(music[2]!.channelTitle)).toBeLessThan(order.indexOf('Description:'));
  await saveScreenshot('playing');

  // Forward 10 s, then back 10 s, reach the player's <video>.
  const before = (await player.read())!.time;
  await page.getByRole('button', { name: 'Forward 10 seconds' }).click();
  // One second short of ten, to allow for a seek from a slightly older position.
  await expect.poll(async () => (await player.read())!.time).toBeGreaterThan(before + 9);
  const forwarded = (await player.read())!;
  // The app seeks from the position it last heard, which may trail the one read here by a tick.
  const seek = forwarded.log.map((line) => /^seekTo\((\d+),true\)$/.exec(line)).find(Boolean);
  expect(seek, `a seek in ${forwarded.log.join(', ')}`).toBeTruthy();
  const target = Number(seek![1]);
  // With 3.7 read here, 12 and 13 both pass: the app may have last heard a time in second 2 or in
  // second 3.
  expect(target).toBeGreaterThanOrEqual(Math.trunc(before) + 9);
  expect(target).toBeLessThanOrEqual(Math.trunc(before) + 10);
  await page.getByRole('button', { name: 'Rewind 10 seconds' }).click();
  // The video keeps running after the rewind, so two seconds of the ten are left as slack.
  await expect.poll(async () => (await player.read())!.time).toBeLessThan(forwarded.time - 8);

  await page.getByRole('button', { name: 'Playback speed' }).click();
  // An array checks the number of items and their order as well as their texts.
  await expect(page.getByRole('menuitem')).toHaveText([
    '0.25x',
    '0.5x',
    '0.75x',
    'Normal',
    '1.25x',
    '1.5x',
    '1.75x',
    '2x',
  ]);
  await page.getByRole('menuitem', { name: '0.5x' }).click();
  await expect.poll(async () => (await player.read())!.rate).toBe(0.5);

  await page.getByRole('button', { name: 'Next video' }).click();
  await expect.poll(async () => (await player.read())!.videoId).toBe(music[3]!.id);
  await expect(details.getByRole('heading', { name: music[3]!.title })).toBeVisible();
  await expect(details.locator('[data-video-description]')).toHaveText(music[3]!.description, {
    useInnerText: true,
  });
  await page.getByRole('tab', { name: 'Playlist' }).click();
  const playlist = page.getByRole('list', { name: 'Playlist' });
  await expect(playlist.locator('[aria-current="true"]')).toHaveCount(1);
  await expect(playlist.locator('[aria-current="true"]')).toContainText(music[3]!.title);
  await saveScreenshot('playlist');

  // A tap on an entry plays it.
  await playlist.getByRole('button', { name: music[6]!.title }).click();
  await expect.poll(async () => (await player.read())!.videoId).toBe(music[6]!.id);
  await expect(playlist.locator('[aria-current="true"]')).toContainText(music[6]!.title);
  await expect.poll(async () => (await player.read())!.paused).toBe(false);

  // Leaving the page pauses the player before it goes.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(rows(page).first()).toBeVisible();
  const left = (await player.read())!;
  expect(left.inPage).toBe(false);
  expect(left.paused).toBe(true);
  // The log gives the order: paused first, and still paused when destroyed.
  expect(left.log.slice(-2)).toEqual(['pauseVideo', 'destroy (paused)']);
});

test("a player script that fails to load shows the error in the player's place; the page still works", async ({
  page,
  saveScreenshot,
}) => {
  // Only the player's script is refused; the search still answers, so the list can be opened and a
  // row tapped.
  await page.route('**/iframe_api', (route) => route.fulfill({ status: 503, body: 'unavailable' }));
  await openVideoScreen(page);
  await rows(page).nth(2).click();
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('The video player could not be loaded');
  const details = page.locator('[data-video-details]');
  await expect(details.getByRole('heading', { name: music[2]!.title })).toBeVisible();
  await expect(details).toContainText(music[2]!.channelTitle);
  await page.getByRole('tab', { name: 'Playlist' }).click();
  // The twelve entries are the first page of results and need no player.
  await expect(page.getByRole('list', { name: 'Playlist' }).getByRole('button')).toHaveCount(12);
  await saveScreenshot('no-player');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(rows(page).first()).toBeVisible();
});
