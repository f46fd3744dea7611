import type { BrowserContext, Page } from 'playwright-core';
import { servePlaylist } from '../../dev/browser/servePlaylist';
import type { StreamRequest } from '../../dev/publisher/stationStreams';
import type { BenchRow } from '../BenchRow';

const playlistPath = '/android/radio/kelmora_news_talk.m3u';
const playSeconds = 14;

/** The playing engine element's time (-1 while none plays). */
const engineTime = (page: Page) =>
  page.evaluate(() => {
    const audio = [...document.querySelectorAll<HTMLAudioElement>('audio[data-playback-engine]')].at(-1);
    return audio && !audio.paused ? audio.currentTime : -1;
  });

async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

/** Opens the news screen with one station, `link`, and taps it. */
async function playInApp(context: BrowserContext, appUrl: string, link: string): Promise<Page> {
  const page = await context.newPage();
  await servePlaylist(page, playlistPath, `#EXTM3U\n#EXTINF:-1 group-title="Bench",Bench News\n${link}\n`);
  await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
  await page.goto(appUrl);
  const shown = page.locator('[data-route]:visible');
  await page.locator('[data-route^="/dashboard_"]').waitFor({ timeout: 15_000 });
  await shown.getByRole('button', { name: 'News & Sports Radio Stations' }).click();
  await shown.getByRole('list', { name: 'Stations' }).getByText('Bench News', { exact: true }).click();
  return page;
}

async function requestsUnder(publisher: string, prefix: string): Promise<StreamRequest[]> {
  const all = (await (await fetch(`${publisher}/streams/__requests`)).json()) as StreamRequest[];
  return all.filter((r) => r.path.startsWith(prefix));
}

/** Reloads between the first and the last playlist request, per target duration. */
function perTargetDuration(requests: readonly StreamRequest[], targetSeconds: number): number {
  const playlists = requests.filter((r) => r.path.endsWith('.m3u8'));
  if (playlists.length < 2) return Number.NaN;
  const seconds = (playlists.at(-1)!.at - playlists[0]!.at) / 1000;
  return Math.round(((playlists.length - 1) / (seconds / targetSeconds)) * 1000) / 1000;
}

/**
 * Requests of live HLS at the publisher stand-in while the app plays it (through hls.js
 * where the browser has Media Source Extensions): playlist reloads per target duration on a
 * healthy stream, and segment requests on one whose segments start to answer 404, until
 * the app gives the station up. A bare <audio> on the same playlist, for context.
 */
export const hlsRequestCounts: BenchRow = {
  name: 'live HLS requests',
  async measure({ newPhoneContext, appUrl, site }) {
    const publisher = site.standIns.urls.publisher;
    const run = `bench-${Date.now().toString(36)}`;
    const healthy = `/streams/${run}/live.m3u8`;
    const target = Number(
      /^#EXT-X-TARGETDURATION:(\d+)$/m.exec(await (await fetch(`${publisher}${healthy}`)).text())?.[1],
    );

    let context = await newPhoneContext();
    let page = await playInApp(context, appUrl, `${publisher}${healthy}`);
    await until(async () => (await engineTime(page)) > playSeconds, (playSeconds + 20) * 1000);
    await context.close();
    const app = perTargetDuration(await requestsUnder(publisher, `/streams/${run}/`), target);

    const bareDir = `/streams/${run}-bare/`;
    context = await newPhoneContext();
    page = await context.newPage();
    await page.goto(appUrl);
    await page.evaluate(
      ({ src, seconds }) =>
        new Promise<void>((resolve) => {
          const audio = document.createElement('audio');
          audio.muted = true;
          audio.src = src;
          audio.addEventListener('timeupdate', () => audio.currentTime > seconds && resolve());
          audio.addEventListener('error', () => resolve());
          setTimeout(resolve, (seconds + 20) * 1000);
          audio.play().catch(() => resolve());
        }),
      { src: `${publisher}${bareDir}live.m3u8`, seconds: playSeconds },
    );
    await context.close();
    const bare = perTargetDuration(await requestsUnder(publisher, bareDir), target);

    const failingDir = `/streams/failing/${run}/`;
    context = await newPhoneContext();
    page = await playInApp(context, appUrl, `${publisher}${failingDir}live.m3u8`);
    // Playing, then given up: the station leaves the list and no element plays.
    await until(async () => (await engineTime(page)) > 1, 20_000);
    await until(async () => (await engineTime(page)) < 0, 40_000);
    const failedAt = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 3_000));
    await context.close();
    const failed = (await requestsUnder(publisher, failingDir)).filter(
      (r) => r.path.endsWith('.aac') && r.status === 404,
    );
    const perSegment = new Map<string, number>();
    for (const r of failed) perSegment.set(r.path, (perSegment.get(r.path) ?? 0) + 1);

    return [
      {
        name: 'live HLS playlist requests per target duration, app',
        value: app,
        unit: '/target',
        atMost: 1,
      },
      { name: 'live HLS playlist requests per target duration, bare <audio>', value: bare, unit: '/target' },
      {
        name: 'failing HLS segments: requests of one segment at most, app',
        value: Math.max(0, ...perSegment.values()),
        unit: 'requests',
        atMost: 3,
      },
      {
        name: 'failing HLS segments: 404 answers in all, app',
        value: failed.length,
        unit: 'requests',
        atMost: 8,
      },
      {
        name: 'failing HLS segments: requests after the station failed, app',
        value: failed.filter((r) => r.at > failedAt).length,
        unit: 'requests',
        atMost: 0,
      },
    ];
  },
};
