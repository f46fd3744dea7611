import type { Page } from 'playwright-core';
import { searchCatalog } from '../../dev/videoApi/videoCatalog';
import { type BenchRow, hundredths } from '../BenchRow';
import { benchPage } from '../benchPage';
import { sideBySide } from '../sideBySide';

const barePagePath = '/__bench/bare-player.html';
const video = searchCatalog['Kelmora Music']![2]!;

// The stand-in player script alone: a tap loads it and makes a player for the same video
// with the same parameters the app passes.
const barePage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Bare player</title>
</head>
<body style="margin:0">
<button id="tap" style="display:block;width:100%;height:100px">Play</button>
<div style="width:100%;aspect-ratio:16/9"><div id="player"></div></div>
<script>
const params = new URLSearchParams(location.search);
document.getElementById('tap').addEventListener('click', () => {
  window.__tapAt = performance.now();
  window.onYouTubeIframeAPIReady = () => {
    new YT.Player(document.getElementById('player'), {
      width: '100%', height: '100%', videoId: params.get('id'),
      playerVars: { autoplay: 1, mute: 0, controls: 1, playsinline: 1, enablejsapi: 1, fs: 1, rel: 1,
        iv_load_policy: 1, cc_load_policy: 0, cc_lang_pref: 'en', hl: 'en', disablekb: 1, color: 'white',
        start: 0, loop: 1, origin: location.origin },
      events: { onStateChange: () => {} },
    });
  };
  const script = document.createElement('script');
  script.src = params.get('script');
  document.head.append(script);
});
</script>
</body>
</html>
`;

/** Milliseconds from the tap to the stand-in player's first "playing" report. */
async function tapToPlaying(page: Page, tap: () => Promise<void>): Promise<number> {
  await tap();
  const handle = await page.waitForFunction(
    () => {
      const w = window as unknown as {
        __tapAt?: number;
        __playerStandIn?: { players: { playingAt?: number }[] };
      };
      const playingAt = w.__playerStandIn?.players.at(-1)?.playingAt;
      return w.__tapAt !== undefined && playingAt !== undefined ? playingAt - w.__tapAt : false;
    },
    undefined,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * From the tap on the third row of a video list to the player's first "playing" report,
 * against a bare page where a tap loads the stand-in player script and plays the same video;
 * each in a fresh context, taken in turns; medians.
 */
export const videoTapToPlaying: BenchRow = {
  name: 'video tap to playing',
  appModules: () => [benchPage('bench bare player page', barePagePath, barePage)],
  async measure({ newPhoneContext, appUrl, site, runs }) {
    const scriptUrl = `${site.standIns.urls.videoApi}/iframe_api`;
    const bareUrl = `${new URL(barePagePath, appUrl).href}?${new URLSearchParams({ script: scriptUrl, id: video.id })}`;
    const { app, bare } = await sideBySide(
      ['bare', 'app'] as const,
      runs,
      newPhoneContext,
      async (side, context) => {
        const page = await context.newPage();
        if (side === 'bare') {
          await page.goto(bareUrl);
          return tapToPlaying(page, () => page.click('#tap'));
        } else {
          await page.addInitScript(() => {
            localStorage.setItem('prefs.launchNoticeShown', 'true');
            // The tap is the press on the row; the row's own handler runs after this one.
            document.addEventListener(
              'click',
              (event) => {
                if ((event.target as Element).closest?.('[data-video-row="2"]')) {
                  (window as unknown as { __tapAt: number }).__tapAt = performance.now();
                }
              },
              { capture: true },
            );
          });
          await page.goto(appUrl);
          await page.getByRole('button', { name: 'Kelmora Music' }).click({ timeout: 15_000 });
          const row = page.locator('[data-video-row="2"]');
          await row.waitFor();
          return tapToPlaying(page, () => row.click());
        }
      },
    );

    return [
      { name: 'video tap to playing, app (median)', value: Math.round(app), unit: 'ms' },
      { name: 'video tap to playing, bare player page (median)', value: Math.round(bare), unit: 'ms' },
      {
        name: 'video tap to playing, app / bare page',
        value: hundredths(app / bare),
        unit: '×',
        atMost: 1.3,
      },
    ];
  },
};
