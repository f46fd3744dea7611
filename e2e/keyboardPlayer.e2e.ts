import type { Locator, Page } from '@playwright/test';
import { servePlaylist } from '../dev/browser/servePlaylist';
import { searchCatalog } from '../dev/videoApi/videoCatalog';
import { expect, openDashboard, test } from './fixtures';
import { playlistText, radioScreens, shownPage } from './harness/radioPage';

// The radio and video players by keyboard alone, and what their live regions say meanwhile.

// page.route() must see the playlist requests, not the service worker.
test.use({ serviceWorkers: 'block' });

const music = searchCatalog['Kelmora Music']!;
const musicRadio = radioScreens.music;

const playPause = (page: Page) => shownPage(page).locator('[data-play-pause]');

declare global {
  interface Window {
    /** Each new text of the page's live regions, in order (empty ones left out). */
    __heard?: string[];
  }
}

/** Keeps every text of the page's live regions in `window.__heard`, as a screen reader hears them. */
async function recordAnnouncements(page: Page) {
  await page.addInitScript(() => {
    window.__heard = [];
    const last = new WeakMap<Element, string>();
    const observer = new MutationObserver(() => {
      for (const region of document.querySelectorAll('[role="status"]')) {
        const text = region.textContent ?? '';
        if (text === (last.get(region) ?? '')) continue;
        last.set(region, text);
        if (text !== '') window.__heard!.push(text);
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { subtree: true, childList: true, characterData: true }),
    );
  });
}

const heard = (page: Page) => page.evaluate(() => window.__heard ?? []);
const clearHeard = (page: Page) =>
  page.evaluate(() => {
    window.__heard = [];
  });

/** Presses `key` until `target` has focus, at most `presses` times. */
async function pressUntilFocused(page: Page, target: Locator, key = 'Tab', presses = 20) {
  for (let n = 0; n < presses; n++) {
    if (await target.evaluate((element) => element === document.activeElement, null, { timeout: 5000 }))
      return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

/** Focus is on a control a user can see and use, not on the page body. */
async function expectFocusOnControl(page: Page) {
  const focused = await page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'the body';
    const usable =
      element.matches('button, input, [role="button"], [role="slider"], [tabindex]') &&
      !element.matches(':disabled') &&
      element.checkVisibility();
    return usable ? 'a control' : `${element.tagName}: ${element.outerHTML.slice(0, 120)}`;
  });
  expect(focused).toBe('a control');
}

const playlistOf =
  (...stations: [title: string, file: string][]) =>
  (streams: string) =>
    playlistText(stations.map(([title, file]) => [title, `${streams}/${file}`]));

async function openMusicRadio(page: Page, streams: string, playlist: (streams: string) => string) {
  await servePlaylist(page, musicRadio.path, playlist(streams));
  await recordAnnouncements(page);
  await openDashboard(page);
  await shownPage(page).getByRole('button', { name: musicRadio.card }).click();
  await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText(musicRadio.card);
}

test.describe('the radio player by keyboard', () => {
  test('a station started by Enter reads loading, then playing, of that station only; the skips keep focus on a control at either end', async ({
    page,
    standIns,
  }) => {
    await openMusicRadio(
      page,
      `${standIns.urls.publisher}/streams`,
      playlistOf(['First Tone', 'first.mp3'], ['Second Tone', 'second.aac'], ['Third Tone', 'third.mp3']),
    );
    const status = shownPage(page).getByRole('status');
    await pressUntilFocused(page, shownPage(page).getByRole('button', { name: 'Second Tone' }));
    await page.keyboard.press('Enter');
    await expect(status).toHaveText('Playing: Second Tone', { timeout: 10_000 });
    expect(await heard(page)).toEqual(['Loading: Second Tone', 'Playing: Second Tone']);

    // Previous into the first station turns the button off under the focus.
    const previous = shownPage(page).getByRole('button', { name: 'Previous station' });
    await pressUntilFocused(page, previous, 'Shift+Tab');
    await clearHeard(page);
    await page.keyboard.press('Enter');
    await expect(status).toHaveText('Playing: First Tone', { timeout: 10_000 });
    await expect(previous).toBeDisabled();
    await expectFocusOnControl(page);
    await expect(playPause(page)).toBeFocused();
    expect(await heard(page)).toEqual(['Loading: First Tone', 'Playing: First Tone']);

    // And Next into the last one.
    const next = shownPage(page).getByRole('button', { name: 'Next station' });
    await pressUntilFocused(page, next);
    await page.keyboard.press('Enter');
    await expect(status).toHaveText('Playing: Second Tone', { timeout: 10_000 });
    await expect(next).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(status).toHaveText('Playing: Third Tone', { timeout: 10_000 });
    await expect(next).toBeDisabled();
    await expect(playPause(page)).toBeFocused();

    // Space on play/pause pauses, and says so.
    await page.keyboard.press('Space');
    await expect(status).toHaveText('Paused: Third Tone');
    await expectFocusOnControl(page);
  });

  test('a focused playlist row whose station fails and is dropped hands focus to the row before it, and the failure is read out', async ({
    page,
    standIns,
  }) => {
    test.setTimeout(60_000);
    await openMusicRadio(
      page,
      `${standIns.urls.publisher}/streams`,
      playlistOf(['Steady One', 'steady-one.mp3'], ['Breaking Tone', 'breaking/tone.mp3']),
    );
    const status = shownPage(page).getByRole('status');
    await pressUntilFocused(page, shownPage(page).getByRole('button', { name: 'Steady One' }));
    await page.keyboard.press('Enter');
    await expect(status).toHaveText('Playing: Steady One', { timeout: 10_000 });

    const panel = shownPage(page).getByRole('list', { name: 'Playlist' });
    await pressUntilFocused(page, shownPage(page).getByRole('button', { name: 'Playlist' }));
    await page.keyboard.press('Enter');
    await expect(panel).toBeVisible();
    const breaking = panel.getByRole('button', { name: 'Breaking Tone' });
    await pressUntilFocused(page, breaking, 'Shift+Tab');
    await clearHeard(page);
    await page.keyboard.press('Enter');
    await expect(status).toHaveText('Playing: Breaking Tone', { timeout: 10_000 });
    await expect(breaking).toBeFocused();

    // Three seconds of tone, then frames that cannot be decoded: the row goes from under the focus.
    const failure = 'Error: Breaking Tone stopped playing and was taken off the playlist.';
    await expect(status).toHaveText(failure, { timeout: 20_000 });
    await expect(panel.getByRole('listitem')).toHaveText(['Steady One']);
    await expect(panel.getByRole('button', { name: 'Steady One' })).toBeFocused();
    // The drop may be heard on its own before the handler's message names it.
    const said = await heard(page);
    expect(said.slice(0, 2)).toEqual(['Loading: Breaking Tone', 'Playing: Breaking Tone']);
    expect(said.at(-1)).toBe(failure);
    expect(said.slice(2, -1).every((text) => text === 'Error: Breaking Tone')).toBe(true);
  });
});

function standInPlayer(page: Page) {
  return page.evaluate(() => {
    type StandIn = { log: string[]; video: HTMLVideoElement; getVideoData(): { video_id: string } };
    const player = (
      window as unknown as { __playerStandIn?: { players: StandIn[] } }
    ).__playerStandIn?.players.at(-1);
    if (!player) return null;
    return {
      log: [...player.log],
      videoId: player.getVideoData().video_id,
      time: player.video.currentTime,
      paused: player.video.paused,
    };
  });
}

const seeks = (log: readonly string[]) =>
  log.flatMap((line) => {
    const seek = /^seekTo\((-?\d+),true\)$/.exec(line);
    return seek ? [Number(seek[1])] : [];
  });

test.describe('the video player by keyboard', () => {
  test('the seek slider moves a second per arrow key and ten per page key, reads its value, and End keeps focus on a control; a video is announced once, a seek never', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await recordAnnouncements(page);
    await openDashboard(page);
    await page.getByRole('button', { name: 'Kelmora Music' }).click();
    await page.locator('[data-video-row]').first().click();
    const status = page.getByRole('status');
    await expect(status).toHaveText(`Playing: ${music[0]!.title}`, { timeout: 10_000 });

    const pause = page.getByRole('button', { name: 'Pause' });
    const slider = page.getByRole('slider', { name: 'Seek' });
    /** Pauses by play/pause and comes back to the slider. */
    const pauseFromSlider = async () => {
      await pressUntilFocused(page, pause);
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await standInPlayer(page))?.paused).toBe(true);
      await expect(status).toHaveText(`Paused: ${music[0]!.title}`);
      await pressUntilFocused(page, slider, 'Shift+Tab');
    };
    await pauseFromSlider();
    // Home seeks to the start (and plays on, as every seek): the steps below stay inside the video.
    await page.keyboard.press('Home');
    await expect.poll(async () => seeks((await standInPlayer(page))!.log)).toEqual([0]);
    await pauseFromSlider();

    const before = (await standInPlayer(page))!;
    const from = Math.trunc(before.time);
    for (let n = 0; n < 3; n++) await page.keyboard.press('ArrowRight');
    await expect
      .poll(async () => seeks((await standInPlayer(page))!.log).slice(1))
      .toEqual([from + 1, from + 2, from + 3]);
    expect((await standInPlayer(page))!.time).toBeGreaterThanOrEqual(from + 3);
    // "0:05 of 0:20": where it is, of how long.
    await expect(slider).toHaveAttribute('aria-valuetext', /^0:(0\d|1\d) of 0:20$/);
    const valueText = (await slider.getAttribute('aria-valuetext'))!;
    expect(Number(valueText.slice(2, 4))).toBeGreaterThanOrEqual(from + 3);

    await page.keyboard.press('PageUp');
    await expect.poll(async () => seeks((await standInPlayer(page))!.log).length).toBe(5);
    const paged = seeks((await standInPlayer(page))!.log).at(-1)!;
    // Ten on from where the video had got to: it plays on after each seek.
    expect(paged).toBeGreaterThanOrEqual(from + 13);
    expect(paged).toBeLessThanOrEqual(from + 15);

    // End runs the video to its end; the next one loads, and the slider is off until it has a length.
    await page.keyboard.press('End');
    await expect(status).toHaveText(`Playing: ${music[1]!.title}`, { timeout: 10_000 });
    await expectFocusOnControl(page);
    // The slider itself, when it stayed on, else play/pause.
    expect(
      await page.evaluate(() => document.activeElement?.matches('input[type="range"], [data-play-pause]')),
    ).toBe(true);

    // Each video once, when it plays; the pause, and the play that the seeks brought; no seek.
    expect(await heard(page)).toEqual([
      `Playing: ${music[0]!.title}`,
      `Paused: ${music[0]!.title}`,
      `Playing: ${music[0]!.title}`,
      `Paused: ${music[0]!.title}`,
      `Playing: ${music[0]!.title}`,
      `Playing: ${music[1]!.title}`,
    ]);
  });

  test('the tabs read "Description" and "Playlist"; the list is named after its screen and its rows give their place', async ({
    page,
  }) => {
    await openDashboard(page);
    await page.getByRole('button', { name: 'Kelmora Music' }).click();
    const list = page.getByRole('list', { name: 'Kelmora Music' });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    const places = await list
      .getByRole('listitem')
      .evaluateAll((rows) =>
        rows.map((row) => [row.getAttribute('aria-posinset'), row.getAttribute('aria-setsize')]),
      );
    const size = Number(places[0]![1]);
    expect(size).toBeGreaterThanOrEqual(places.length);
    expect(places).toEqual(places.map((_, n) => [String(n + 1), String(size)]));

    await pressUntilFocused(page, page.locator('[data-video-row="0"]'));
    await page.keyboard.press('Enter');
    const tabs = page.getByRole('tab');
    // As drawn on the screen, after the styles' text transform.
    await expect(tabs).toHaveText(['Description', 'Playlist'], { useInnerText: true, timeout: 10_000 });
    await pressUntilFocused(page, tabs.first());
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'Playlist' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Playlist', selected: true })).toBeFocused();
    await expect(page.getByRole('list', { name: 'Playlist' })).toBeVisible();
  });
});
