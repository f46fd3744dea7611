import type { Page } from '@playwright/test';
import { servePlaylist } from '../dev/browser/servePlaylist';
import type { StreamRequest } from '../dev/publisher/stationStreams';
import { expect, openDashboard, test } from './fixtures';

// A station whose address is a DASH manifest plays through dash.js (Media Source
// Extensions), against the publisher stand-in's short DASH presentation.

const newsPath = '/android/radio/kelmora_news_talk.m3u';

// Requests that page.route() must see are not to be answered by the service worker.
test.use({ serviceWorkers: 'block' });

const shownPage = (page: Page) => page.locator('[data-route]:visible');

const engineView = (page: Page) =>
  page.evaluate(() => {
    const audio = [...document.querySelectorAll<HTMLAudioElement>('audio[data-playback-engine]')].at(-1);
    return {
      title: navigator.mediaSession.metadata?.title ?? null,
      playbackState: navigator.mediaSession.playbackState,
      currentTime: audio?.currentTime ?? 0,
      src: audio?.currentSrc ?? '',
    };
  });

test('a DASH station plays through dash.js', async ({ page, standIns, agentToken }) => {
  const publisher = standIns.urls.publisher;
  await servePlaylist(
    page,
    newsPath,
    [
      '#EXTM3U',
      '#EXTINF:-1 group-title="Test",Steady Tone',
      `${publisher}/streams/steady.mp3`,
      '#EXTINF:-1 group-title="Test",Dash Classics',
      `${publisher}/streams/dash-classics/manifest.mpd`,
      '',
    ].join('\n'),
  );
  await openDashboard(page);
  await shownPage(page).getByRole('button', { name: 'News & Sports Radio Stations' }).click();
  await shownPage(page)
    .getByRole('list', { name: 'Stations' })
    .getByRole('button', { name: 'Dash Classics' })
    .click();

  await expect
    .poll(async () => {
      const { title, playbackState } = await engineView(page);
      return { title, playbackState };
    })
    .toEqual({ title: 'Dash Classics', playbackState: 'playing' });
  const before = (await engineView(page)).currentTime;
  await expect
    .poll(async () => (await engineView(page)).currentTime, { timeout: 10_000 })
    .toBeGreaterThan(before + 1);
  // dash.js feeds the element from a media source, segment by segment.
  expect((await engineView(page)).src).toMatch(/^blob:/);
  const requests = (await (
    await fetch(`${publisher}/streams/__requests?agent=${encodeURIComponent(agentToken)}`)
  ).json()) as StreamRequest[];
  const paths = requests.filter((r) => r.status === 200).map((r) => r.path);
  expect(paths).toEqual(
    expect.arrayContaining([
      '/streams/dash-classics/manifest.mpd',
      '/streams/dash-classics/init.mp4',
      '/streams/dash-classics/chunk1.m4s',
    ]),
  );
  await expect(shownPage(page).locator('[data-now-playing]')).toHaveText('Dash Classics');
});
