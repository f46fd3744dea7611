import { expect, test } from './fixtures';
import { nowPlaying, playStation, radioScreens, sessionView, streamRequests } from './harness/radioPage';

// A station whose address is a DASH manifest plays through dash.js (Media Source
// Extensions), against the publisher stand-in's short DASH presentation.

// Requests that page.route() must see are not to be answered by the service worker.
test.use({ serviceWorkers: 'block' });

test('a DASH station plays through dash.js', async ({ page, standIns, agentToken }) => {
  const publisher = standIns.urls.publisher;
  await playStation(
    page,
    radioScreens.news,
    [
      ['Steady Tone', `${publisher}/streams/steady.mp3`],
      ['Dash Classics', `${publisher}/streams/dash-classics/manifest.mpd`],
    ],
    'Dash Classics',
  );

  await expect
    .poll(async () => {
      const { title, playbackState } = await sessionView(page);
      return { title, playbackState };
    })
    .toEqual({ title: 'Dash Classics', playbackState: 'playing' });
  const before = (await sessionView(page)).currentTime;
  await expect
    .poll(async () => (await sessionView(page)).currentTime, { timeout: 10_000 })
    .toBeGreaterThan(before + 1);
  // dash.js feeds the element from a media source, segment by segment.
  expect((await sessionView(page)).src).toMatch(/^blob:/);
  const requests = await streamRequests(publisher, agentToken);
  const paths = requests.filter((r) => r.status === 200).map((r) => r.path);
  expect(paths).toEqual(
    expect.arrayContaining([
      '/streams/dash-classics/manifest.mpd',
      '/streams/dash-classics/init.mp4',
      '/streams/dash-classics/chunk1.m4s',
    ]),
  );
  await expect(nowPlaying(page)).toHaveText('Dash Classics');
});
