import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  expectPlaying,
  playlistPanel,
  playStation,
  radioScreens,
  sessionView,
  shownPage,
  streamRequests,
  waitUntilDrained,
} from './harness/radioPage';

// Stations whose servers misbehave while they play: a stream that stays connected and goes
// quiet, HLS whose segments start to fail, and how often a live HLS playlist is asked for.
// The publisher stand-in logs each stream request with the browser's user agent, which
// holds this test's agent token.

// The engine's stall limit (15 s), with room for a loaded machine.
const stallLimitMs = 15_000;

// Requests that page.route() must see are not to be answered by the service worker.
test.use({ serviceWorkers: 'block' });

/** The station left the playlist, the element is paused and the lock screen holds nothing. */
async function expectFailed(page: Page, remaining: string[], timeout: number) {
  await shownPage(page).getByRole('button', { name: 'Playlist' }).click();
  await expect(playlistPanel(page).getByRole('listitem')).toHaveText(remaining, { timeout });
  await expect
    .poll(async () => {
      const { playbackState, paused } = await sessionView(page);
      return { playbackState, paused };
    })
    .toEqual({ playbackState: 'none', paused: true });
  await expect(shownPage(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
}

test('a station that goes quiet while it plays fails within the stall limit, and the lock screen follows', async ({
  page,
  standIns,
}) => {
  test.setTimeout(90_000);
  const streams = `${standIns.urls.publisher}/streams`;
  await playStation(
    page,
    radioScreens.news,
    [
      ['Quiet Tone', `${streams}/quiet/tone.mp3`],
      ['Steady Tone', `${streams}/steady.mp3`],
    ],
    'Quiet Tone',
  );
  await expectPlaying(page);

  // The burst and three seconds of tone play out; then the position stays put.
  const stillSince = await waitUntilDrained(page);
  expect((await sessionView(page)).playbackState).toBe('playing');
  await expectFailed(page, ['Steady Tone'], stallLimitMs + 10_000);
  expect(Date.now() - stillSince).toBeGreaterThan(stallLimitMs - 3_000);

  // Another station still plays.
  await playlistPanel(page).getByRole('button', { name: 'Steady Tone' }).click();
  await expectPlaying(page);
});

test('an HLS station whose segments start to 404 ends in the failure state after a few requests', async ({
  page,
  standIns,
  agentToken,
}) => {
  test.setTimeout(60_000);
  const streams = `${standIns.urls.publisher}/streams`;
  await playStation(
    page,
    radioScreens.news,
    [
      ['Failing News', `${streams}/failing/news/live.m3u8`],
      ['Steady Tone', `${streams}/steady.mp3`],
    ],
    'Failing News',
  );
  await expectPlaying(page);
  // Through hls.js: the element plays a media source.
  expect((await sessionView(page)).src).toMatch(/^blob:/);

  await expectFailed(page, ['Steady Tone'], 30_000);
  const failedAt = Date.now();
  // Past every retry and playlist reload delay on the page's clock. The browser reports a request
  // as the page sends it, so one sent by a timer is seen before the clock's run returns.
  const sentAfter: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/streams/failing/')) sentAfter.push(request.url());
  });
  await page.clock.runFor(30_000);
  expect(sentAfter).toEqual([]);

  const segments = (await streamRequests(standIns.urls.publisher, agentToken)).filter(
    (r) => r.path.startsWith('/streams/failing/') && r.path.endsWith('.aac'),
  );
  const failed = segments.filter((r) => r.status === 404);
  const perSegment = new Map<string, number>();
  for (const r of failed) perSegment.set(r.path, (perSegment.get(r.path) ?? 0) + 1);
  expect(failed.length).toBeGreaterThan(0);
  expect(Math.max(...perSegment.values())).toBeLessThanOrEqual(3);
  expect(failed.length).toBeLessThanOrEqual(8);
  // Nothing more once the station has failed.
  expect(segments.filter((r) => r.at > failedAt)).toEqual([]);
});

/** Plays `url` muted in a bare <audio> of the page until `seconds` of media have played. */
function playBare(page: Page, url: string, seconds: number) {
  return page.evaluate(
    ({ url, seconds }) =>
      new Promise<number>((resolve) => {
        const audio = document.createElement('audio');
        document.body.append(audio);
        let over = false;
        const end = () => {
          if (over) return;
          over = true;
          const played = audio.currentTime;
          audio.pause();
          audio.removeAttribute('src');
          audio.load();
          audio.remove();
          resolve(played);
        };
        audio.addEventListener('timeupdate', () => {
          if (audio.currentTime >= seconds) end();
        });
        audio.addEventListener('error', end);
        setTimeout(end, (seconds + 15) * 1000);
        audio.muted = true;
        audio.src = url;
        audio.play().catch(() => {});
      }),
    { url, seconds },
  );
}

/**
 * Playlist requests per target duration over a play: the reloads between the first and the
 * last request. hls.js reloads on the window's mean segment length (1.995 s against a
 * target of 2 s here), and after a reload that found nothing new it asks again at half the
 * target duration, as the HLS rules say; on a loaded machine that happens now and then.
 */
async function playlistRequestsPerTarget(publisher: string, agent: string, path: string, target: number) {
  const requests = (await streamRequests(publisher, agent)).filter((r) => r.path === path);
  expect(requests.length).toBeGreaterThan(2);
  const seconds = (requests.at(-1)!.at - requests[0]!.at) / 1000;
  const perTarget = (requests.length - 1) / (seconds / target);
  test.info().annotations.push({
    type: 'playlist requests per target duration',
    description: `${perTarget.toFixed(3)} (${requests.length} in ${seconds.toFixed(1)} s)`,
  });
  return perTarget;
}

// A reload that finds nothing new is followed by one at half the target duration.
const maxPlaylistRequestsPerTarget = 1.25;

const targetDurationOf = async (playlist: string) =>
  Number(/^#EXT-X-TARGETDURATION:(\d+)$/m.exec(await (await fetch(playlist)).text())?.[1]);

test('a live HLS station asks for its playlist at most once per target duration', async ({
  page,
  standIns,
  agentToken,
}) => {
  test.setTimeout(60_000);
  const path = '/streams/news-count/live.m3u8';
  const playlist = `${standIns.urls.publisher}${path}`;
  const target = await targetDurationOf(playlist);
  expect(target).toBeGreaterThan(0);
  await playStation(page, radioScreens.news, [['Counted News', playlist]], 'Counted News');
  await expectPlaying(page);

  // Twelve seconds of play: several reloads, and the loop back to the first segment.
  const from = (await sessionView(page)).currentTime;
  await expect
    .poll(async () => (await sessionView(page)).currentTime, { timeout: 30_000 })
    .toBeGreaterThan(from + 12);
  expect(
    await playlistRequestsPerTarget(standIns.urls.publisher, agentToken, path, target),
  ).toBeLessThanOrEqual(maxPlaylistRequestsPerTarget);
});

test("the browser's own HLS asks for the stand-in's live playlist at most once per target duration", async ({
  page,
  appUrl,
  standIns,
  agentToken,
}) => {
  test.setTimeout(45_000);
  await page.goto(appUrl);
  const path = '/streams/news-bare/live.m3u8';
  const playlist = `${standIns.urls.publisher}${path}`;
  const target = await targetDurationOf(playlist);
  expect(
    await page.evaluate(() => document.createElement('audio').canPlayType('application/vnd.apple.mpegurl')),
  ).not.toBe('');
  expect(await playBare(page, playlist, 12)).toBeGreaterThanOrEqual(12);
  expect(
    await playlistRequestsPerTarget(standIns.urls.publisher, agentToken, path, target),
  ).toBeLessThanOrEqual(maxPlaylistRequestsPerTarget);
});
