import type { Page } from '@playwright/test';
import { expect, outageTag, test } from './fixtures';
import {
  expectPlaying,
  nowPlaying,
  playlistPanel,
  playStation,
  radioScreens,
  sessionView,
  shownPage,
  streamRequests,
  waitUntilDrained,
} from './harness/radioPage';

// A phone in a tunnel: the publisher stand-in taken down and brought back, with the browser
// context offline or not. A blip costs nothing; a long outage stops the station, which stays
// queued and named and plays again when the network is back; a station whose server alone
// is gone while the network is fine is dropped as before. Also: a paused live station
// leaves the network alone.

// Past the engine's stall window (15 s).
const stallWindowMs = 16_000;

// Requests that page.route() must see are not to be answered by the service worker.
test.use({ serviceWorkers: 'block' });

async function openPlaylist(page: Page) {
  await shownPage(page).getByRole('button', { name: 'Playlist' }).click();
  await expect(playlistPanel(page)).toBeVisible();
}

const streamsOf = (publisher: string) => `${publisher}/streams`;

/** Plays `title`, the publisher's stream at `path`, between two steady stations; answers the playlist's titles. */
async function playBetweenSteadies(page: Page, publisher: string, title: string, path: string) {
  const streams = streamsOf(publisher);
  const stations = [
    ['Steady One', `${streams}/steady-one.mp3`],
    [title, `${streams}/${path}`],
    ['Steady Two', `${streams}/steady-two.mp3`],
  ] as const;
  await playStation(page, radioScreens.news, stations, title);
  await expectPlaying(page, title);
  return stations.map(([name]) => name);
}

test.describe('a station in an outage', { tag: outageTag }, () => {
  for (const [kind, path] of [
    ['an MP3', 'blip-tone.mp3'],
    ['an HLS', 'blip-news/live.m3u8'],
  ] as const) {
    test(`${kind} station rides out five seconds without its server and plays on`, async ({
      page,
      standIns,
    }) => {
      test.setTimeout(60_000);
      const titles = await playBetweenSteadies(page, standIns.urls.publisher, 'Blip Station', path);

      await standIns.down('publisher');
      const downAt = Date.now();
      // The outage is real time for the browser's sockets and the element, which Playwright's
      // clock does not move: it is watched for five seconds, the station named all along.
      await expect
        .poll(
          async () => {
            expect((await sessionView(page)).title).toBe('Blip Station');
            return Date.now() - downAt;
          },
          { timeout: 15_000, intervals: [250] },
        )
        .toBeGreaterThanOrEqual(5_000);
      await standIns.up('publisher');

      await expectPlaying(page, 'Blip Station', 20_000);
      await expect(nowPlaying(page)).toHaveText('Blip Station');
      await openPlaylist(page);
      await expect(playlistPanel(page).getByRole('listitem')).toHaveText(titles);
      await expect(page.getByText('taken off the playlist')).toHaveCount(0);
      await expect(page.getByText('the network is gone')).toHaveCount(0);
    });
  }

  for (const [kind, path] of [
    ['an MP3', 'tunnel-tone.mp3'],
    ['an HLS', 'tunnel-news/live.m3u8'],
  ] as const) {
    test(`${kind} station stopped by 40 s offline stays queued and named, and plays again when the network is back`, async ({
      page,
      context,
      standIns,
      saveScreenshot,
    }) => {
      test.setTimeout(90_000);
      const titles = await playBetweenSteadies(page, standIns.urls.publisher, 'Tunnel Station', path);

      // Offline alone does not cut a stream that is already open: its server goes too.
      await context.setOffline(true);
      await standIns.down('publisher');
      await waitUntilDrained(page);
      // Past the drained buffer, the rest of the outage is the app's timers: the stall
      // watch, the retries and the waits between probes, on Playwright's clock. The jump
      // past the stall window fires the watch; the snack bar then shows for its own time.
      await page.clock.fastForward(stallWindowMs);
      await expect(page.getByRole('alert')).toContainText(
        'Tunnel Station stopped: the network is gone. It plays again once the device is online.',
      );
      await page.clock.runFor(40_000 - stallWindowMs);
      await expect
        .poll(async () => {
          const { title, playbackState, paused } = await sessionView(page);
          return { title, playbackState, paused };
        })
        .toEqual({ title: 'Tunnel Station', playbackState: 'none', paused: true });
      await expect(nowPlaying(page)).toHaveText('Tunnel Station');
      await expect(shownPage(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
      await openPlaylist(page);
      await expect(playlistPanel(page).getByRole('listitem')).toHaveText(titles);
      await saveScreenshot('stopped-offline');

      // Still offline, a minute on: the station waits, named.
      await page.clock.runFor(60_000);
      expect((await sessionView(page)).title).toBe('Tunnel Station');

      await standIns.up('publisher');
      await context.setOffline(false);
      await expectPlaying(page, 'Tunnel Station', 20_000);
      await expect(playlistPanel(page).getByRole('listitem')).toHaveText(titles);
    });
  }

  test('Play while the station waits for the network plays that same station', async ({ page, standIns }) => {
    test.setTimeout(90_000);
    const streams = streamsOf(standIns.urls.publisher);
    await playStation(
      page,
      radioScreens.news,
      [
        ['Steady One', `${streams}/steady-one.mp3`],
        ['Lift Station', `${streams}/lift-tone.mp3`],
      ],
      'Lift Station',
    );
    await expectPlaying(page, 'Lift Station');
    // The browser reports a connection, but the connectivity probe (on the video API
    // stand-in) gets no answer: the network is gone as far as the app can tell.
    await standIns.down('publisher');
    await standIns.down('videoApi');
    await waitUntilDrained(page);
    await page.clock.fastForward(stallWindowMs);
    await expect(page.getByRole('alert')).toContainText('Lift Station stopped: the network is gone.');
    await expect(nowPlaying(page)).toHaveText('Lift Station');

    // The station's server is back before the probe: one Play plays the same station.
    await standIns.up('publisher');
    await shownPage(page).getByRole('button', { name: 'Play', exact: true }).click();
    await expectPlaying(page, 'Lift Station', 20_000);
    await expect(nowPlaying(page)).toHaveText('Lift Station');
  });

  test('a station whose server is gone while the network is fine is dropped, and the next one is not started', async ({
    page,
    standIns,
  }) => {
    test.setTimeout(90_000);
    await playBetweenSteadies(page, standIns.urls.publisher, 'Gone Station', 'gone-tone.mp3');
    // The connectivity probe (on another stand-in) still answers: the network is fine.
    await standIns.down('publisher');
    await waitUntilDrained(page);
    await page.clock.fastForward(stallWindowMs);

    await expect(page.getByRole('alert')).toContainText(
      'Gone Station stopped playing and was taken off the playlist.',
    );
    await openPlaylist(page);
    await expect(playlistPanel(page).getByRole('listitem')).toHaveText(['Steady One', 'Steady Two']);
    await expect
      .poll(async () => {
        const { playbackState, paused } = await sessionView(page);
        return { playbackState, paused };
      })
      .toEqual({ playbackState: 'none', paused: true });
  });
});

test('a paused live HLS station asks for nothing, and plays on when Play is pressed', async ({
  page,
  standIns,
  agentToken,
}) => {
  test.setTimeout(60_000);
  const path = '/streams/paused-news/live.m3u8';
  const publisher = standIns.urls.publisher;
  await playStation(page, radioScreens.news, [['Paused News', `${publisher}${path}`]], 'Paused News');
  await expectPlaying(page, 'Paused News');
  const requestsOf = async () =>
    (await streamRequests(publisher, agentToken)).filter((r) => r.path.startsWith('/streams/paused-news/'));

  await shownPage(page).getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await sessionView(page)).playbackState).toBe('paused');
  const pausedAt = Date.now();
  // A minute of the page's time: hls.js would reload the playlist every two seconds of it.
  await page.clock.runFor(60_000);
  // A request that a reload timer started has reached the stand-in by the time this answer has come back.
  await page.evaluate(() => fetch(location.href).then((r) => r.text()));
  const whilePaused = (await requestsOf()).filter((r) => r.at > pausedAt);
  expect(whilePaused).toEqual([]);

  await shownPage(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expectPlaying(page, 'Paused News');
  expect((await requestsOf()).filter((r) => r.at > pausedAt).length).toBeGreaterThan(0);
});

test('a paused live MP3 station lets its stream go, and Play connects again at the live point', async ({
  page,
  standIns,
  agentToken,
}) => {
  const path = '/streams/paused-tone.mp3';
  const publisher = standIns.urls.publisher;
  await playStation(page, radioScreens.news, [['Paused Tone', `${publisher}${path}`]], 'Paused Tone');
  await expectPlaying(page, 'Paused Tone');
  const connections = async () =>
    (await streamRequests(publisher, agentToken)).filter((r) => r.path === path);
  expect(await connections()).toHaveLength(1);

  await shownPage(page).getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await sessionView(page)).playbackState).toBe('paused');
  // The element holds no stream while paused: nothing downloads into its buffer.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const audio = [...document.querySelectorAll<HTMLAudioElement>('audio[data-playback-engine]')].at(-1);
        return audio?.networkState;
      }),
    )
    .toBe(HTMLMediaElementNetworkEmpty);

  await shownPage(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expectPlaying(page, 'Paused Tone');
  expect(await connections()).toHaveLength(2);
});

/** `HTMLMediaElement.NETWORK_EMPTY`: no source. */
const HTMLMediaElementNetworkEmpty = 0;
