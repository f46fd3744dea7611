// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { videoScreens } from '../../config/build/videoScreens';
import { setDebugPrintHook } from '../../core/log/debugPrint';
import { Navigator } from '../../core/navigation/Navigator';
import { NavigatorContext } from '../../core/react/navigation/useNavigator';
import { NavigationGate, NavigationGateContext } from '../../frame/navigation/NavigationGate';
import { muiThemeFor } from '../../frame/theme/muiThemeFor';
import { FakeConnectivityMonitor } from '../../platform/connectivity/connectivity.fake';
import { HttpNetworkError } from '../../platform/http/http';
import { VideoApiAnswerError } from '../api/VideoApiAnswerError';
import { VideoItem } from '../api/VideoItem';
import { VideoSearchPage } from '../api/VideoSearchPage';
import { VideoListController, videoListContext } from './VideoListController';
import { VideoResultsView } from './VideoResultsView';

/**
 * The entries of videoScreens are functions, hence the call that yields the config.
 */
const screenConfig = videoScreens[0]!();

/**
 * One recorded search, left pending until the test settles it through resolve or reject.
 */
interface Call {
  pageToken: string | null;
  resolve(page: VideoSearchPage): void;
  reject(error: unknown): void;
}

/**
 * Builds consecutive videos: page(2, 4, null) holds v4 and v5, titled "Video 4" and "Video 5", and
 * has no token for a further page.
 */
const page = (count: number, from: number, token: string | null) =>
  new VideoSearchPage(
    Array.from(
      { length: count },
      (_, i) => new VideoItem(`v${from + i}`, `Video ${from + i}`, null, null, null),
    ),
    token,
  );

/**
 * Mounts the view over a real controller whose searches and connectivity are fakes, so each test
 * decides when and how a request ends.
 */
function setUp() {
  const calls: Call[] = [];
  // Starts as "none", a kind the controller ignores, so nothing is probed until a test reports a
  // change.
  const connectivity = new FakeConnectivityMonitor('none');
  // The page size of 4 decides which pages allow paging: page(4, 0, 'T2') is full and has a token,
  // while a page of 2 ends the list.
  const controller = new VideoListController(4, screenConfig, {
    connectivity,
    makeSearch: () => ({
      // The controller makes a new search client for each request, but they all push to the same
      // array, so calls[n] is the request made n-th, counting from 0.
      searchVideos: (_query, pageToken) =>
        new Promise((resolve, reject) => calls.push({ pageToken, resolve, reject })),
    }),
  });
  // Starts with no routes, so a test can count the pushed ones from zero.
  const navigator = new Navigator({ routes: {} });
  render(
    <ThemeProvider theme={muiThemeFor(screenConfig.theme!)}>
      <NavigationGateContext value={new NavigationGate()}>
        <NavigatorContext value={navigator}>
          <videoListContext.Provider value={controller}>
            <VideoResultsView screenConfig={screenConfig} />
          </videoListContext.Provider>
        </NavigatorContext>
      </NavigationGateContext>
    </ThemeProvider>,
  );
  // Every step ends in an answered promise; letting the microtasks run shows its state.
  const step = (run: () => void) =>
    act(async () => {
      // Run inside act, so that the state updates it causes are rendered before the step ends.
      run();
      await Promise.resolve();
    });
  return { controller, calls, connectivity, navigator, step };
}

beforeEach(() => {
  // The controller prints general failures; the empty hook keeps those expected errors out of the
  // test output.
  setDebugPrintHook(() => {});
  // jsdom lays nothing out: the list gets a phone's height so rows come into view.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  // Both sizes are replaced on the prototype, so every element reports them, the scroll container
  // included.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
});
// Queries search the whole document, so a tree left mounted would show up in the next test's
// results.
afterEach(() => cleanup());

/**
 * Reads only the rows now in the page, in document order; the loading row lacks the attribute and
 * is left out.
 */
const rowTitles = () => [...document.querySelectorAll('[data-video-row]')].map((row) => row.textContent);

describe('VideoResultsView', () => {
  it('shows a spinner, then the rows, and the loading row while the next page loads', async () => {
    const { controller, calls, step } = setUp();
    // The controller is handed to the provider ready-made, and the test itself starts the first
    // load.
    await step(() => void controller.loadFirstPage());
    expect(screen.queryByRole('progressbar', { name: 'Loading videos' })).not.toBeNull();
    await step(() => calls[0]!.resolve(page(4, 0, 'T2')));
    expect(rowTitles()).toEqual(['Video 0', 'Video 1', 'Video 2', 'Video 3']);
    expect(document.querySelector('[data-loading-row]')).toBeNull();

    // Goes ahead because the first page brought 4 videos, the full page size, and the token T2.
    await step(() => void controller.loadNextPage());
    expect(document.querySelector('[data-loading-row]')).not.toBeNull();
    await step(() => calls[1]!.resolve(page(2, 4, null)));
    // The second page is appended to the first: 4 + 2 = 6 rows.
    expect(rowTitles()).toHaveLength(6);
    expect(document.querySelector('[data-loading-row]')).toBeNull();
  });

  // Both kinds of failure go through the same steps; only the error and the expected texts differ.
  it.each([
    [
      'a network failure',
      new HttpNetworkError('refused'),
      'Network error',
      'Failed to download pictures. Is the device online?',
    ],
    [
      'any other failure',
      new VideoApiAnswerError('no items'),
      'Error',
      'There was an error while trying to display pictures.',
    ],
  ])(
    'shows %s of the first load with "Try again", which reloads from the first page',
    async (_, error, title, message) => {
      const { controller, calls, step } = setUp();
      await step(() => void controller.loadFirstPage());
      await step(() => calls[0]!.reject(error));
      const alert = screen.getByRole('alert');
      expect(alert.textContent).toContain(title);
      expect(alert.textContent).toContain(message);

      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      // The request is recorded during the click itself, since the controller reaches the search
      // before its first wait; no step is needed here.
      expect(calls).toHaveLength(2);
      // A null token means the reload asks for the first page again.
      expect(calls[1]!.pageToken).toBeNull();
      // A retry that fails again says so again.
      await step(() => calls[1]!.reject(error));
      expect(screen.getByRole('alert').textContent).toContain(title);
      // Called directly rather than through the button, this is the third request, calls[2], and
      // its answer replaces the failure with rows.
      await step(() => void controller.refresh());
      await step(() => calls[2]!.resolve(page(3, 0, null)));
      expect(rowTitles()).toEqual(['Video 0', 'Video 1', 'Video 2']);
    },
  );

  it('keeps the list on a failed page and says why in a snack bar', async () => {
    const { controller, calls, step } = setUp();
    await step(() => void controller.loadFirstPage());
    await step(() => calls[0]!.resolve(page(4, 0, 'T2')));
    await step(() => void controller.loadNextPage());
    // An answer error counts as a general failure, so the controller starts no connectivity watch
    // and "REFRESH" must not appear.
    await step(() => calls[1]!.reject(new VideoApiAnswerError('bad page')));
    expect(rowTitles()).toHaveLength(4);
    expect(screen.queryByText('There was an error while trying to display pictures.')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'REFRESH' })).toBeNull();
  });

  it('offers "REFRESH" when the connection comes back, and it reloads the list', async () => {
    const { controller, calls, connectivity, step } = setUp();
    await step(() => void controller.loadFirstPage());
    // Only a network failure makes the controller subscribe to connectivity, so this rejection
    // must come before the change below.
    await step(() => calls[0]!.reject(new HttpNetworkError('offline')));
    // "online" is one of the kinds that lead to a probe; the restored state is published only
    // after that probe succeeds.
    await step(() => connectivity.change('online'));
    // An empty step gives the awaited probe and the code after it more microtasks to finish.
    await step(() => {});
    expect(screen.queryByText('Network connection restored')).not.toBeNull();
    // The restored state lists nothing yet; the empty list says how to reload.
    expect(screen.queryByText('No videos to show. Pull down to refresh.')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    // One failed first load plus the reload makes two requests.
    expect(calls).toHaveLength(2);
    await step(() => calls[1]!.resolve(page(2, 0, null)));
    expect(rowTitles()).toEqual(['Video 0', 'Video 1']);
  });

  it('opens the video screen for a tapped row as a page of its own', async () => {
    const { controller, calls, navigator, step } = setUp();
    await step(() => void controller.loadFirstPage());
    await step(() => calls[0]!.resolve(page(4, 0, null)));
    // The tap opens the screen through the gate, which works with a promise, so the click is
    // wrapped in an async act and the route is waited for.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Video 2' })));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The row pushes its route without a name, unlike a screen reached through a named route.
    expect(navigator.routes[0]!.settings.name).toBeUndefined();
  });
});
