import type { Page } from '@playwright/test';
import { servePlaylist } from '../../dev/browser/servePlaylist';
import type { StreamRequest } from '../../dev/publisher/stationStreams';
import { expect, openDashboard } from '../fixtures';

// What the radio browser tests share: the shown screen's parts, a playlist to serve, and the
// lock-screen state beside the engine element in charge.

export const radioScreens = {
  all: { card: 'All Radio Stations A-Z', path: '/android/radio/kelmora.m3u' },
  news: { card: 'News & Sports Radio Stations', path: '/android/radio/kelmora_news_talk.m3u' },
  music: { card: 'Mixed Music Radio', path: '/android/radio/kelmora_music.m3u' },
} as const;

type RadioScreen = (typeof radioScreens)[keyof typeof radioScreens];
type Station = readonly [title: string, link: string];

export const shownPage = (page: Page) => page.locator('[data-route]:visible');
export const stationList = (page: Page) => shownPage(page).getByRole('list', { name: 'Stations' });
export const playlistPanel = (page: Page) => shownPage(page).getByRole('list', { name: 'Playlist' });
export const nowPlaying = (page: Page) => shownPage(page).locator('[data-now-playing]');

/** An M3U playlist of `stations`, all in one group. */
export const playlistText = (stations: readonly Station[]) =>
  [
    '#EXTM3U',
    ...stations.flatMap(([title, link]) => [`#EXTINF:-1 group-title="Test",${title}`, link]),
    '',
  ].join('\n');

/** Opens `screen` with `stations` as its playlist and taps `title`. */
export async function playStation(
  page: Page,
  screen: RadioScreen,
  stations: readonly Station[],
  title: string,
) {
  await servePlaylist(page, screen.path, playlistText(stations));
  await openDashboard(page);
  await shownPage(page).getByRole('button', { name: screen.card }).click();
  await stationList(page).getByRole('button', { name: title }).click();
}

interface SessionView {
  readonly title: string | null;
  readonly playbackState: string;
  readonly currentTime: number;
  readonly paused: boolean;
  readonly src: string;
}

/** The lock-screen state and the latest engine element. */
export const sessionView = (page: Page): Promise<SessionView> =>
  page.evaluate(() => {
    // Each station start makes an engine; the latest one is in charge.
    const audio = [...document.querySelectorAll<HTMLAudioElement>('audio[data-playback-engine]')].at(-1);
    return {
      title: navigator.mediaSession.metadata?.title ?? null,
      playbackState: navigator.mediaSession.playbackState,
      currentTime: audio?.currentTime ?? 0,
      paused: audio?.paused ?? true,
      src: audio?.currentSrc ?? '',
    };
  });

/**
 * The lock screen shows a station playing (`title`, when given) within `timeout`, and the
 * element's time moves on.
 */
export async function expectPlaying(page: Page, title?: string, timeout = 10_000): Promise<void> {
  await expect
    .poll(
      async () => {
        const view = await sessionView(page);
        return { playbackState: view.playbackState, title: title === undefined ? undefined : view.title };
      },
      { timeout },
    )
    .toEqual({ playbackState: 'playing', title });
  const before = (await sessionView(page)).currentTime;
  await expect
    .poll(async () => (await sessionView(page)).currentTime, { timeout: 10_000 })
    .toBeGreaterThan(before + 0.5);
}

/**
 * Waits until the element's time has stood still for a second: what it had buffered has
 * played out. Answers when it last moved (Date.now()).
 */
export async function waitUntilDrained(page: Page): Promise<number> {
  let last = -1;
  let stillSince = Date.now();
  await expect
    .poll(
      async () => {
        const { currentTime } = await sessionView(page);
        if (currentTime !== last) {
          last = currentTime;
          stillSince = Date.now();
        }
        return Date.now() - stillSince;
      },
      { timeout: 30_000, intervals: [250] },
    )
    .toBeGreaterThan(1_000);
  return stillSince;
}

/** The stream requests the publisher stand-in logged for the browser agent `agent`. */
export async function streamRequests(publisher: string, agent: string): Promise<StreamRequest[]> {
  return (await (
    await fetch(`${publisher}/streams/__requests?agent=${encodeURIComponent(agent)}`)
  ).json()) as StreamRequest[];
}
