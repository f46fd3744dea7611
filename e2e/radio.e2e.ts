import type { Page } from '@playwright/test';
import { servePlaylist } from '../dev/browser/servePlaylist';
import { playlistCatalog } from '../dev/publisher/playlistCatalog';
import { expect, openDashboard, outageTag, test } from './fixtures';
import {
  expectPlaying,
  nowPlaying,
  playlistPanel,
  playlistText,
  radioScreens,
  sessionView,
  shownPage,
  stationList,
} from './harness/radioPage';

// Radio screens on a phone against the publisher stand-in: station lists, real streams,
// the lock-screen (Media Session) commands, failures and the sleep timer.

// Requests that page.route() must see are not to be answered by the service worker.
test.use({ serviceWorkers: 'block' });

/** A playlist's titles as the app lists them: grouped, groups in the order they first appear. */
function groupedTitles(path: string): string[] {
  const groups = new Map<string, string[]>();
  for (const { group, title } of playlistCatalog[path]!) {
    if (!groups.has(group)) groups.set(group, []);
    groups.get(group)!.push(title);
  }
  return [...groups.values()].flat();
}

declare global {
  interface Window {
    /** The Media Session action handlers the app set, as the lock screen would call them. */
    __sessionActions?: Record<string, (details: object) => void>;
  }
}

/** Opens the dashboard with the action handlers the app gives the Media Session kept in `window.__sessionActions`. */
async function openDashboardRecordingActions(page: Page) {
  await page.addInitScript(() => {
    const session = navigator.mediaSession;
    const set = session.setActionHandler.bind(session);
    window.__sessionActions = {};
    session.setActionHandler = (action, handler) => {
      if (handler) window.__sessionActions![action] = handler as (details: object) => void;
      else delete window.__sessionActions![action];
      set(action, handler);
    };
  });
  await openDashboard(page);
}

async function openRadio(page: Page, card: string) {
  await shownPage(page).getByRole('button', { name: card }).click();
  await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText(card);
}

/** Serves `testPath` of the publisher in place of the playlist at `path`. */
async function servePlaylistFrom(page: Page, path: string, publisher: string, testPath: string) {
  await page.route(
    (url) => url.pathname === path,
    (route) => route.continue({ url: `${publisher}${testPath}` }),
  );
}

/** The element is paused and the lock screen shows `playbackState` ("paused"; "none" once the source is gone). */
async function expectPaused(page: Page, { timeout = 10_000, playbackState = 'paused' } = {}) {
  await expect
    .poll(
      async () => {
        const view = await sessionView(page);
        return { playbackState: view.playbackState, paused: view.paused };
      },
      { timeout },
    )
    .toEqual({ playbackState, paused: true });
}

const sessionAction = (page: Page, action: string) =>
  page.evaluate((name) => window.__sessionActions?.[name]?.({ action: name }), action);

test('a radio screen lists its stations in group order', async ({ page, saveScreenshot }) => {
  await openDashboardRecordingActions(page);
  await openRadio(page, radioScreens.all.card);
  await expect(stationList(page).getByRole('listitem')).toHaveText(groupedTitles(radioScreens.all.path));
  await saveScreenshot('station-list');
});

test('a tapped station plays its stream and the lock screen shows it', async ({ page, saveScreenshot }) => {
  await openDashboardRecordingActions(page);
  await openRadio(page, radioScreens.all.card);
  await stationList(page).getByRole('button', { name: 'Kelmora Classics' }).click();
  await expect(nowPlaying(page)).toHaveText('Kelmora Classics');
  await expectPlaying(page, 'Kelmora Classics');
  await expect(shownPage(page).getByRole('button', { name: 'Pause' })).toBeVisible();
  await saveScreenshot('now-playing');
});

test('next and previous from the lock screen and the controls move to the neighbouring station', async ({
  page,
  standIns,
}) => {
  const streams = `${standIns.urls.publisher}/streams`;
  await servePlaylist(
    page,
    radioScreens.music.path,
    playlistText([
      ['First Tone', `${streams}/first.mp3`],
      ['Second Tone', `${streams}/second.aac`],
      ['Third Tone', `${streams}/third.mp3`],
    ]),
  );
  await openDashboardRecordingActions(page);
  await openRadio(page, radioScreens.music.card);
  await stationList(page).getByRole('button', { name: 'Second Tone' }).click();
  await expectPlaying(page, 'Second Tone');

  await sessionAction(page, 'nexttrack');
  await expectPlaying(page, 'Third Tone');
  await expect(nowPlaying(page)).toHaveText('Third Tone');
  await expect(shownPage(page).getByRole('button', { name: 'Next station' })).toBeDisabled();

  await sessionAction(page, 'previoustrack');
  await expectPlaying(page, 'Second Tone');
  await shownPage(page).getByRole('button', { name: 'Previous station' }).click();
  await expectPlaying(page, 'First Tone');
  await expect(shownPage(page).getByRole('button', { name: 'Previous station' })).toBeDisabled();

  // Pause and play from the lock screen too.
  await sessionAction(page, 'pause');
  await expectPaused(page);
  await expect(shownPage(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await sessionAction(page, 'play');
  await expectPlaying(page, 'First Tone');
});

test('an HLS station plays', async ({ page }) => {
  await openDashboardRecordingActions(page);
  await openRadio(page, radioScreens.all.card);
  await stationList(page).getByRole('button', { name: 'Kelmora News 24' }).click();
  await expectPlaying(page, 'Kelmora News 24');
});

test('a station that breaks while it plays leaves the playlist and playback pauses', async ({
  page,
  standIns,
  saveScreenshot,
}) => {
  test.setTimeout(60_000);
  const streams = `${standIns.urls.publisher}/streams`;
  await servePlaylist(
    page,
    radioScreens.news.path,
    playlistText([
      ['Steady One', `${streams}/steady-one.mp3`],
      ['Breaking Tone', `${streams}/breaking/tone.mp3`],
      ['Steady Two', `${streams}/steady-two.mp3`],
    ]),
  );
  await openDashboardRecordingActions(page);
  await openRadio(page, radioScreens.news.card);
  await stationList(page).getByRole('button', { name: 'Breaking Tone' }).click();
  await expectPlaying(page, 'Breaking Tone');
  await shownPage(page).getByRole('button', { name: 'Playlist' }).click();
  await expect(playlistPanel(page).getByRole('listitem')).toHaveText([
    'Steady One',
    'Breaking Tone',
    'Steady Two',
  ]);
  await expect(playlistPanel(page).getByRole('button', { name: 'Breaking Tone' })).toHaveAttribute(
    'aria-current',
    'true',
  );

  // Three seconds of tone, then frames that cannot be decoded.
  await expect(playlistPanel(page).getByRole('listitem')).toHaveText(['Steady One', 'Steady Two'], {
    timeout: 20_000,
  });
  // The failed source is gone from the engine, which then holds nothing to play.
  await expectPaused(page, { playbackState: 'none' });
  await expect(shownPage(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await saveScreenshot('station-dropped');

  // Another station still plays.
  await playlistPanel(page).getByRole('button', { name: 'Steady Two' }).click();
  await expectPlaying(page, 'Steady Two');
});

test('a chosen station that refuses connections falls back to the first that answers', async ({ page }) => {
  await openDashboardRecordingActions(page);
  await openRadio(page, radioScreens.all.card);
  await stationList(page).getByRole('button', { name: 'Kelmora Late Night' }).click();
  await expectPlaying(page, 'Kelmora Radio One');
  await expect(nowPlaying(page)).toHaveText('Kelmora Radio One');
});

test('a 404 page for a playlist shows "Error" and "Try again" loads the list again', async ({
  page,
  standIns,
  saveScreenshot,
}) => {
  await servePlaylistFrom(page, radioScreens.news.path, standIns.urls.publisher, '/test/not-found.m3u');
  await openDashboardRecordingActions(page);
  await openRadio(page, radioScreens.news.card);
  const alert = shownPage(page).getByRole('alert');
  await expect(alert).toContainText('Error');
  await expect(alert).toContainText('The radio links could not be read. Please, contact the developer.');
  await saveScreenshot('playlist-error');

  await page.unrouteAll();
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(stationList(page).getByRole('listitem')).toHaveText(groupedTitles(radioScreens.news.path));
});

test('an empty playlist says that no radio links were found', async ({ page, standIns }) => {
  await servePlaylistFrom(page, radioScreens.news.path, standIns.urls.publisher, '/test/empty.m3u');
  await openDashboardRecordingActions(page);
  await openRadio(page, radioScreens.news.card);
  const alert = shownPage(page).getByRole('alert');
  await expect(alert).toContainText('No radio links found');
  await expect(alert.getByRole('button', { name: 'Try again' })).toBeVisible();
});

test('an unreachable publisher shows "Network error", and "Try again" once it is back shows the stations', {
  tag: outageTag,
}, async ({ page, standIns }) => {
  await openDashboardRecordingActions(page);
  await standIns.down('publisher');
  await openRadio(page, radioScreens.music.card);
  const alert = shownPage(page).getByRole('alert');
  await expect(alert).toContainText('Network error');
  await expect(alert).toContainText('Is the device online?');

  await standIns.up('publisher');
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(stationList(page).getByRole('listitem')).toHaveText(groupedTitles(radioScreens.music.path));
});

test('leaving the radio screen keeps the station playing, and coming back attaches to it', async ({
  page,
}) => {
  await openDashboardRecordingActions(page);
  await openRadio(page, radioScreens.all.card);
  await stationList(page).getByRole('button', { name: 'Harbour FM' }).click();
  await expectPlaying(page, 'Harbour FM');

  await page.goBack();
  await expect(page.locator('[data-route^="/dashboard_"]')).toBeVisible();
  await expectPlaying(page, 'Harbour FM');

  // Another radio screen is not the one playing: it lists its stations.
  await openRadio(page, radioScreens.music.card);
  await expect(stationList(page)).toBeVisible();
  await page.goBack();

  await openRadio(page, radioScreens.all.card);
  await expect(nowPlaying(page)).toHaveText('Harbour FM');
  await expect(shownPage(page).getByRole('button', { name: 'Pause' })).toBeVisible();
  await expectPlaying(page, 'Harbour FM');
  await shownPage(page).getByRole('button', { name: 'Pause' }).click();
  await expectPaused(page);
});

test('the sleep timer pauses playback when it has run out', async ({ page, saveScreenshot }) => {
  test.setTimeout(45_000);
  await openDashboardRecordingActions(page);
  await openRadio(page, radioScreens.all.card);
  await stationList(page).getByRole('button', { name: 'Kelmora Radio One' }).click();
  await expectPlaying(page, 'Kelmora Radio One');

  await shownPage(page).getByRole('button', { name: 'Sleep timer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  await expect(sheet).toBeVisible();
  const seconds = sheet.getByRole('spinbutton', { name: 'Seconds' });
  await seconds.focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowUp');
  await expect(seconds).toHaveAttribute('aria-valuenow', '3');
  await saveScreenshot('sleep-timer-sheet');
  await sheet.getByRole('button', { name: 'Ok' }).click();
  await expect(sheet).toBeHidden();

  const timer = shownPage(page).getByRole('button', { name: /min : \d+ sec$/ });
  await expect(timer).toHaveText(/^0 min : [0-3] sec$/);
  // Three seconds of the page's clock run the timer out.
  await page.clock.runFor(3_000);
  await expectPaused(page);
  await expect(shownPage(page).getByRole('button', { name: 'Sleep timer' })).toBeVisible();

  // Paused, not stopped: play goes on.
  await shownPage(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expectPlaying(page, 'Kelmora Radio One');
});

/** A finger on `box`'s middle, moved up by `dy` pixels and lifted. */
async function dragUp(page: Page, box: { x: number; y: number; width: number; height: number }, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - (dy * step) / 8, id: 1 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the sleep-timer wheels turn by touch and mouse wheel, and the system back closes the sheet without starting it', async ({
  page,
}) => {
  await openDashboardRecordingActions(page);
  await openRadio(page, radioScreens.all.card);
  await stationList(page).getByRole('button', { name: 'Kelmora Radio One' }).click();
  await expectPlaying(page, 'Kelmora Radio One');
  await shownPage(page).getByRole('button', { name: 'Sleep timer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  const minutes = sheet.getByRole('spinbutton', { name: 'Minutes' });
  await expect(minutes).toHaveAttribute('aria-valuenow', '0');
  // Two rows of 36 pixels up.
  await dragUp(page, (await minutes.boundingBox())!, 72);
  await expect(minutes).toHaveAttribute('aria-valuenow', '2');

  const hours = sheet.getByRole('spinbutton', { name: 'Hours' });
  const box = (await hours.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100);
  await page.mouse.wheel(0, 100);
  await page.mouse.wheel(0, -100);
  await expect(hours).toHaveAttribute('aria-valuenow', '1');
  await expect(hours).toHaveAttribute('aria-valuetext', '1 hours');

  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText(radioScreens.all.card);
  await expect(shownPage(page).getByRole('button', { name: 'Sleep timer' })).toBeVisible();
});

test('a station address that is no URL is reported, and other stations still play', async ({
  page,
  standIns,
}) => {
  await servePlaylistFrom(page, radioScreens.news.path, standIns.urls.publisher, '/test/bad-port.m3u');
  await openDashboardRecordingActions(page);
  await openRadio(page, radioScreens.news.card);
  await stationList(page).getByRole('button', { name: 'Tone MP3' }).click();
  await expect(
    shownPage(page).getByText('An error has occurred while trying to set Audios Source...', { exact: true }),
  ).toBeVisible();
  // The screen stays whole, and another screen's station plays.
  await expect(shownPage(page).getByRole('group', { name: 'Player controls' })).toBeVisible();
  await page.goBack();
  await openRadio(page, radioScreens.music.card);
  await stationList(page).getByRole('button', { name: 'Harbour FM' }).click();
  await expectPlaying(page, 'Harbour FM');
});

test('a list of 10,000 stations shows only the rows in view and scrolls to the last', async ({
  page,
  standIns,
}) => {
  await servePlaylistFrom(page, radioScreens.news.path, standIns.urls.publisher, '/test/many.m3u');
  await openDashboardRecordingActions(page);
  await openRadio(page, radioScreens.news.card);
  const rows = stationList(page).getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(60);
  await expect(rows.first()).toHaveAttribute('aria-setsize', '10000');
  await stationList(page).evaluate((list) => list.parentElement!.scrollTo(0, list.scrollHeight));
  await expect(stationList(page).locator('[aria-posinset="10000"]')).toBeVisible();
});
