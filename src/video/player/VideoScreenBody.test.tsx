// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { videoScreens } from '../../config/build/videoScreens';
import { Navigator, NavigatorView } from '../../core/react/navigation';
import { muiThemeFor } from '../../frame/theme/muiThemeFor';
import { PlayerLoadError } from '../../platform/video/player';
import { FakeEmbeddedPlayer } from '../../platform/video/player.fake';
import { VideoItem } from '../api/VideoItem';
import type { VideoDetails } from '../api/VideoPageClient';
import { useOwnedPlayer } from './useOwnedPlayer';
import { VideoDetailsController, videoDetailsContext } from './VideoDetailsController';
import { VideoPlaybackController, videoPlaybackContext } from './VideoPlaybackController';
import { VideoScreenBody } from './VideoScreenBody';

const theme = muiThemeFor(videoScreens[0]!().theme!);
/**
 * Ids id0 to id7. Row 5 has no title, for the placeholder check in the playlist test.
 */
const videos = Array.from(
  { length: 8 },
  (_, i) => new VideoItem(`id${i}`, i === 5 ? null : `Video ${i}`, null, null, `Channel ${i}`),
);

/**
 * Renders the body opened at row `index`, with real controllers around a fake player. Both
 * controllers are made here and given to the providers by `value`, so a test can drive the page
 * through `report`, `plays` and `answer`. Playback is started before rendering, so it already
 * follows the player when the first report comes.
 */
function setUp(index = 2) {
  const player = new FakeEmbeddedPlayer();
  const playback = new VideoPlaybackController(player);
  playback.start();
  // Holds the `resolve` of each description request under its video id. A request stays pending
  // until `answer` is called, which lets a test look at the loading state first.
  const answers = new Map<string, (details: VideoDetails) => void>();
  const details = new VideoDetailsController({
    videoDetails: (id) => new Promise((resolve) => answers.set(id, resolve)),
  });
  // The body's popups are steps of its page's route.
  const navigator = new Navigator({
    routes: {
      '/video': () => (
        <ThemeProvider theme={theme}>
          <videoPlaybackContext.Provider value={playback}>
            <videoDetailsContext.Provider value={details}>
              <VideoScreenBody player={player} videos={videos} index={index} />
            </videoDetailsContext.Provider>
          </videoPlaybackContext.Provider>
        </ThemeProvider>
      ),
    },
    initialRoute: '/video',
  });
  render(<NavigatorView navigator={navigator} />);
  // The awaited microtask lets promise callbacks set off by the report run inside `act`, so their
  // renders are done before the test goes on.
  const report = async (change: Parameters<FakeEmbeddedPlayer['report']>[0]) => {
    await act(async () => {
      player.report(change);
      await Promise.resolve();
    });
  };
  // The default title comes from the id: 'id2' without its first two characters gives 'Video 2'.
  // The position of 4 s is the starting point of the seeks checked further down.
  const plays = (id: string, title = `Video ${id.slice(2)}`) =>
    report({
      playerState: 'playing',
      positionMs: 4000,
      metadata: { videoId: id, title, author: `Channel ${id.slice(2)}`, durationMs: 60_000 },
    });
  const answer = async (id: string, description: string) => {
    await act(async () => {
      // The description must have been requested by now; for an id nobody asked for, this throws.
      answers.get(id)!({ description });
      await Promise.resolve();
    });
  };
  return { player, playback, details, report, plays, answer };
}

/**
 * A function, so each use queries the document again and sees the latest render.
 */
const detailsBox = () => document.querySelector('[data-video-details]') as HTMLElement;

// Real timers come back even when a test fails between switching to fake ones and its end.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('VideoScreenBody', () => {
  it('shows the player first and the rest once it plays', async () => {
    const { player, plays } = setUp();
    // The player has its host element from the first render, while the tabs are still missing.
    expect(player.host?.closest('[data-embedded-player]')).not.toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    await plays('id2');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Description', 'Playlist']);
  });

  it('builds the rest after 300 ms when the player is slow to start', async () => {
    // Installed before rendering, so the body's timer is a fake one. Nothing is reported here:
    // time alone brings the tabs.
    vi.useFakeTimers();
    setUp();
    await act(async () => vi.advanceTimersByTime(300));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('puts a player that could not load in its place, and the rest still works', async () => {
    const { player } = setUp();
    // No timer is advanced and no video plays, yet the details are expected right away: a failed
    // load also lets the rest be built.
    await act(async () => player.failLoad(new PlayerLoadError('no script')));
    expect(screen.getByRole('alert').textContent).toContain('The video player could not be loaded');
    expect(within(detailsBox()).getByRole('heading', { level: 2 }).textContent).toBe('Video 2');
    fireEvent.click(screen.getByRole('tab', { name: 'Playlist' }));
    expect(within(screen.getByRole('list', { name: 'Playlist' })).getAllByRole('button')).toHaveLength(8);
  });

  it('shows the row’s title and channel until the player reports its own, then the description', async () => {
    // Fake time is needed just to skip the 300 ms; real timers return before the reports and the
    // answer.
    vi.useFakeTimers();
    const { report, plays, answer } = setUp();
    await act(async () => vi.advanceTimersByTime(300));
    vi.useRealTimers();
    expect(detailsBox().textContent).toContain('Video 2');
    expect(detailsBox().textContent).toContain('Channel 2');
    // The request for id2 is still unanswered, hence the progress bar.
    expect(screen.queryByRole('progressbar', { name: 'Loading the description' })).not.toBeNull();
    // A report without a title keeps the row's.
    await report({ playerState: 'buffering', metadata: { videoId: 'id2', title: '', author: '' } });
    expect(within(detailsBox()).getByRole('heading', { level: 2 }).textContent).toBe('Video 2');
    await plays('id2', 'Video 2 (from the player)');
    expect(within(detailsBox()).getByRole('heading', { level: 2 }).textContent).toBe(
      'Video 2 (from the player)',
    );
    // The line break has to survive as it is in the text content.
    await answer('id2', 'Line one\nLine two');
    expect(document.querySelector('[data-video-description]')?.textContent).toBe('Line one\nLine two');
  });

  it('marks the player’s video in the playlist and plays a tapped entry at its index', async () => {
    const { player, plays } = setUp();
    await plays('id2');
    fireEvent.click(screen.getByRole('tab', { name: 'Playlist' }));
    const list = screen.getByRole('list', { name: 'Playlist' });
    // Reads the marked row afresh on each call, so the same check works before and after the
    // player moves on.
    const current = () => list.querySelector('[aria-current="true"]')?.textContent;
    expect(current()).toContain('Video 2');
    // A row without a title shows one space.
    expect(
      within(list).getAllByRole('button')[5]!.querySelector('.MuiListItemText-primary')?.textContent,
    ).toBe(' ');
    // Every row has a valid id here, so row 6 is also entry 6 of the player's playlist.
    fireEvent.click(within(list).getAllByRole('button')[6]!);
    expect(player.commands.at(-1)).toBe('playVideoAt(6)');
    // The mark follows the player, not the tap.
    expect(current()).toContain('Video 2');
    await plays('id3');
    expect(current()).toContain('Video 3');
  });

  it('sends the controls’ commands to the player', async () => {
    const { player, plays } = setUp();
    await plays('id2');
    const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    press('Pause');
    press('Rewind 10 seconds');
    press('Forward 10 seconds');
    press('Next video');
    press('Previous video');
    // One command was already recorded before the first press, and `slice(1)` leaves it out. The
    // second seek starts where the first one ended: 4 − 10 = −6, then −6 + 10 = 4. Each seek is
    // followed by its own `play`.
    expect(player.commands.slice(1)).toEqual([
      'pause',
      'seekTo(-6,true)',
      'play',
      'seekTo(4,true)',
      'play',
      'nextVideo',
      'previousVideo',
    ]);

    press('Playback speed');
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      'Normal',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    fireEvent.click(screen.getByRole('menuitem', { name: '2x' }));
    expect(player.commands.at(-1)).toBe('setPlaybackRate(2)');
  });

  it('shows the play shape for a cued video', async () => {
    const { report } = setUp();
    // Buffering first takes the button from the play shape of the unknown state to the pause
    // shape; the Play button found at the end is therefore due to the cued report.
    await report({ playerState: 'buffering', metadata: { videoId: 'id2' } });
    await report({ playerState: 'cued' });
    expect(screen.queryByRole('button', { name: 'Play' })).not.toBeNull();
  });
});

/**
 * Kept outside the component, so the test can reach the players its factory made.
 */
const made: FakeEmbeddedPlayer[] = [];

/**
 * The smallest view that owns a player. Its button does nothing but force a render, and each
 * render passes a new factory function, which the hook must not call again.
 */
function Owner() {
  useOwnedPlayer(() => {
    const player = new FakeEmbeddedPlayer();
    made.push(player);
    return player;
  });
  const [count, rerender] = useState(0);
  return (
    <button type="button" onClick={() => rerender((n) => n + 1)}>
      {count}
    </button>
  );
}

describe('useOwnedPlayer', () => {
  it('pauses and releases the player when its view goes, and keeps it across re-renders', async () => {
    made.length = 0;
    const { unmount } = render(<Owner />);
    fireEvent.click(screen.getByRole('button'));
    expect(made).toHaveLength(1);
    unmount();
    // One microtask passes before the commands are read, which leaves room for a release that is
    // put off. The order counts: pause first, then destroy.
    await Promise.resolve();
    expect(made[0]!.commands).toEqual(['pause', 'destroy']);
  });
});
