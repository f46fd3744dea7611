/*
 * Drives the video list controller through its loads, failures and connectivity watch without a
 * network. The searches it makes stay open until the test answers or fails them by call number, so
 * answers can arrive in an order the test picks. The published states are recorded as short texts,
 * which lets a test compare the whole sequence. Later groups use this to check that one watch runs
 * at a time and that answers overtaken by a refresh are dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrintHook } from '../../core/log/debugPrint';
import { flushAsync } from '../../core/state/flushAsync.fixture';
import { FakeConnectivityMonitor } from '../../platform/connectivity/connectivity.fake';
import { HttpNetworkError, HttpTimeoutError } from '../../platform/http/http';
import { VideoApiAnswerError } from '../api/VideoApiAnswerError';
import { VideoItem } from '../api/VideoItem';
import { VideoSearchPage } from '../api/VideoSearchPage';
import { VideoListController } from './VideoListController';
import type { VideoListState } from './VideoListState';

/**
 * One search the controller asked for, held open until the test settles it. Await answer or fail
 * before checking the state, so that the controller's own follow-up has run.
 */
interface Call {
  pageSize: number;
  query: string;
  pageToken: string | null;
  answer(page: VideoSearchPage): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/**
 * Ids run on from the given start, so videos(20) equals the pages videos(10) and videos(10, 10)
 * joined. Refreshed pages start at other numbers, such as 100, to be told apart from the first
 * load.
 */
function videos(count: number, from = 0): VideoItem[] {
  return Array.from(
    { length: count },
    (_, i) => new VideoItem(`v${from + i}`, `Video ${from + i}`, null, null, null),
  );
}

function page(count: number, from: number, token: string | null): VideoSearchPage {
  return new VideoSearchPage(videos(count, from), token);
}

/** What a state shows, in short: its kind, its list's ids and its title. */
function shown(state: VideoListState): string {
  // Only the number of videos goes into the text, as in "loaded 10". A test that cares which
  // videos are held looks at controller.state as well.
  const ids = 'videos' in state ? ` ${state.videos.length}` : '';
  const title = 'title' in state ? ` "${state.title}"` : '';
  return `${state.kind}${ids}${title}`;
}

function setUp(pageSize = 10) {
  const calls: Call[] = [];
  const connectivity = new FakeConnectivityMonitor('none');
  const controller = new VideoListController(
    pageSize,
    { searchQuery: 'Kelmora Music' },
    {
      connectivity,
      makeSearch: (size) => ({
        searchVideos: (query, pageToken) =>
          new Promise<VideoSearchPage>((resolve, reject) => {
            // A promise's executor runs at once, so the call is listed as soon as the controller
            // searches, and a test can read calls[0] right after an unawaited load.
            calls.push({
              pageSize: size,
              query,
              pageToken,
              answer: (p) => {
                resolve(p);
                return flushAsync();
              },
              fail: (e) => {
                reject(e);
                return flushAsync();
              },
            });
          }),
      }),
    },
  );
  const states: string[] = [];
  // Subscribing does not replay the present state: the recorded sequences begin with "loading",
  // not "initial".
  controller.subscribe((state) => states.push(shown(state)));
  return { controller, calls, connectivity, states };
}

let printed: string[];
beforeEach(() => {
  // A new array for each test, so the exact comparison of the printed texts sees only that test's
  // failures.
  printed = [];
  setDebugPrintHook((text) => printed.push(text));
});
afterEach(() => setDebugPrintHook(() => {}));

describe('VideoListController loads', () => {
  it('loads the first page and pages on with its token', async () => {
    const { controller, calls, states } = setUp();
    expect(shown(controller.state)).toBe('initial');
    // Not awaited, because the load cannot finish before the test answers calls[0] below; awaiting
    // it here would hang.
    void controller.loadFirstPage();
    expect(calls[0]).toMatchObject({ pageSize: 10, query: 'Kelmora Music', pageToken: null });
    await calls[0]!.answer(page(10, 0, 'P2'));
    void controller.loadNextPage();
    expect(calls[1]).toMatchObject({ pageSize: 10, pageToken: 'P2' });
    await calls[1]!.answer(page(10, 10, 'P3'));
    expect(states).toEqual(['loading', 'loaded 10', 'loadingMore 10', 'moreLoaded 20']);
    expect(controller.state).toMatchObject({ videos: [...videos(20)] });
  });

  it.each([
    ['a short page', page(7, 0, 'P2')],
    ['a full page without a token', page(10, 0, null)],
  ])('stops paging after %s', async (_name, first) => {
    const { controller, calls, states } = setUp();
    void controller.loadFirstPage();
    await calls[0]!.answer(first);
    // This load can be awaited since it sends no request. Seven videos for a page size of 10 end
    // the paging even though a token came with them, and ten videos end it when the token is null.
    await controller.loadNextPage();
    expect(calls).toHaveLength(1);
    expect(states).toEqual(['loading', `loaded ${first.videos.length}`]);
  });

  it('refreshes to the first page only, showing the cleared list meanwhile', async () => {
    const { controller, calls, states } = setUp();
    void controller.loadFirstPage();
    await calls[0]!.answer(page(10, 0, 'P2'));
    void controller.loadNextPage();
    await calls[1]!.answer(page(10, 10, 'P3'));
    void controller.refresh();
    // The controller holds the token P3 by now, but a refresh starts over without one.
    expect(calls[2]!.pageToken).toBeNull();
    expect(shown(controller.state)).toBe('refreshing 0');
    await calls[2]!.answer(page(10, 100, 'Q2'));
    expect(states.slice(-2)).toEqual(['refreshing 0', 'loaded 10']);
    expect(controller.state).toMatchObject({ videos: [...videos(10, 100)] });
  });

  it('publishes snapshots that later pages do not change', async () => {
    const { controller, calls } = setUp();
    void controller.loadFirstPage();
    await calls[0]!.answer(page(10, 0, 'P2'));
    // This keeps the state object itself, not a copy. Had the controller appended the next page to
    // the same array, the length below would be 20.
    const loaded = controller.state;
    void controller.loadNextPage();
    await calls[1]!.answer(page(10, 10, 'P3'));
    expect(loaded).toMatchObject({ videos: { length: 10 } });
  });
});

describe('VideoListController failures', () => {
  const network = 'Network error';
  const networkMessage =
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
  const general = 'Error';
  const generalMessage = 'There was an error while trying to display pictures.';

  // The last column tells whether the failure counts as a network one. Such a failure starts a
  // connectivity watch and is not printed; a time limit belongs to this group, an unreadable
  // answer does not.
  it.each([
    ['a socket-level failure', new HttpNetworkError('Failed host lookup'), network, networkMessage, true],
    ['an answer without items', new VideoApiAnswerError('no "items" list'), general, generalMessage, false],
    ['a request past its time limit', new HttpTimeoutError('slow'), network, networkMessage, true],
    ['any other error', new TypeError('bad'), general, generalMessage, false],
  ])('sorts %s', async (_name, error, title, message, watches) => {
    // The same error is tried at the three places where a load can fail, each with its own
    // controller: the first load, a refresh and a next page. They differ in the list that is left:
    // a refresh has already cleared it, while a failed next page keeps its ten videos.
    const first = setUp();
    void first.controller.loadFirstPage();
    await first.calls[0]!.fail(error);
    expect(first.controller.state).toMatchObject({ kind: 'failed', title, message });
    expect(first.connectivity.subscriberCount).toBe(watches ? 1 : 0);
    // Only the general failure goes to the diagnostic hook.
    expect(printed).toEqual(watches ? [] : [String(error)]);

    const refreshed = setUp();
    void refreshed.controller.loadFirstPage();
    await refreshed.calls[0]!.answer(page(10, 0, 'P2'));
    void refreshed.controller.refresh();
    await refreshed.calls[1]!.fail(error);
    expect(refreshed.controller.state).toMatchObject({ kind: 'refreshFailed', title, message, videos: [] });

    const paged = setUp();
    void paged.controller.loadFirstPage();
    await paged.calls[0]!.answer(page(10, 0, 'P2'));
    void paged.controller.loadNextPage();
    await paged.calls[1]!.fail(error);
    expect(paged.controller.state).toMatchObject({ kind: 'moreFailed', title, message, videos: videos(10) });
    expect(paged.connectivity.subscriberCount).toBe(watches ? 1 : 0);
    // The next trigger asks for the same page again.
    void paged.controller.loadNextPage();
    expect(paged.calls[2]!.pageToken).toBe('P2');
  });
});

describe('VideoListController connectivity watch', () => {
  it('probes on usable kinds only and publishes the restored connection once', async () => {
    const { controller, calls, connectivity, states } = setUp();
    void controller.loadFirstPage();
    await calls[0]!.fail(new HttpNetworkError('offline'));
    // Neither of these two kinds leads to a probe, while "online", "wifi" and "mobile" further
    // down do.
    connectivity.change('none');
    connectivity.change('ethernet');
    expect(connectivity.probeCount).toBe(0);

    // A probe that fails on the network publishes nothing and leaves the watch subscribed, so the
    // next change can try again.
    connectivity.probeAnswer = () => Promise.reject(new HttpNetworkError('no route'));
    connectivity.change('online');
    await flushAsync();
    expect(connectivity.probeCount).toBe(1);
    expect(connectivity.subscriberCount).toBe(1);

    // Two changes in quick succession: both probes answer, one state is published.
    connectivity.probeAnswer = async () => {};
    connectivity.change('wifi');
    connectivity.change('mobile');
    await flushAsync();
    // One failed probe and the two just sent. The second change comes before the first probe has
    // answered, so it still probes; the first success then ends the watch.
    expect(connectivity.probeCount).toBe(3);
    expect(states).toEqual(['loading', 'failed "Network error"', 'connectionRestored 0']);
    expect(connectivity.subscriberCount).toBe(0);
  });

  it('hands a probe failure other than a socket-level one to the guarded zone', async () => {
    // An unexpected probe error is reported through console.error, so the spy both captures it and
    // keeps it out of the test output.
    const zone = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { controller, calls, connectivity } = setUp();
    void controller.loadFirstPage();
    await calls[0]!.fail(new HttpNetworkError('offline'));
    const bug = new TypeError('probe broke');
    connectivity.probeAnswer = () => Promise.reject(bug);
    connectivity.change('wifi');
    await flushAsync();
    expect(zone).toHaveBeenCalledWith(bug);
    // Even this error does not end the watch.
    expect(connectivity.subscriberCount).toBe(1);
  });

  it('restarts the watch on a second network failure, so one runs at a time', async () => {
    const { controller, calls, connectivity } = setUp();
    void controller.loadFirstPage();
    await calls[0]!.fail(new HttpNetworkError('offline'));
    void controller.refresh();
    await calls[1]!.fail(new HttpNetworkError('offline'));
    // No probe has succeeded, so the first watch is still subscribed when the refresh fails. If
    // the controller did not end it before starting another, the count would be 2.
    expect(connectivity.subscriberCount).toBe(1);
  });

  it('keeps watching after a successful refresh and restores with the loaded list', async () => {
    const { controller, calls, connectivity } = setUp();
    void controller.loadFirstPage();
    await calls[0]!.fail(new HttpNetworkError('offline'));
    void controller.refresh();
    await calls[1]!.answer(page(4, 0, null));
    // The successful refresh has not ended the watch, so this change still leads to a probe. The
    // restored state then carries the four loaded videos instead of the empty list of the failure.
    connectivity.change('wifi');
    await flushAsync();
    expect(controller.state).toMatchObject({ kind: 'connectionRestored', videos: videos(4) });
  });

  it('drops a probe that answers after its watch ended', async () => {
    const { controller, calls, connectivity, states } = setUp();
    void controller.loadFirstPage();
    await calls[0]!.fail(new HttpNetworkError('offline'));
    // Collects the resolvers so the probes can be answered in reverse. The second one restores the
    // connection and ends the watch; the first answers only after the refresh and must not add
    // another "connectionRestored" behind "loaded 4".
    const probes: (() => void)[] = [];
    connectivity.probeAnswer = () => new Promise<void>((resolve) => probes.push(resolve));
    connectivity.change('wifi');
    connectivity.change('mobile');
    probes[1]!();
    await flushAsync();
    void controller.refresh();
    await calls[1]!.answer(page(4, 0, null));
    probes[0]!();
    await flushAsync();
    expect(states).toEqual([
      'loading',
      'failed "Network error"',
      'connectionRestored 0',
      'refreshing 0',
      'loaded 4',
    ]);
  });
});

describe('VideoListController overlapping loads', () => {
  it('sends one next-page request for two triggers and appends it once', async () => {
    const { controller, calls, states } = setUp();
    void controller.loadFirstPage();
    await calls[0]!.answer(page(10, 0, 'P2'));
    void controller.loadNextPage();
    void controller.loadNextPage();
    // The first page and one next page: the second trigger finds a request open and sends nothing.
    expect(calls).toHaveLength(2);
    await calls[1]!.answer(page(10, 10, 'P3'));
    expect(controller.state).toMatchObject({ videos: { length: 20 } });
    expect(states).toEqual(['loading', 'loaded 10', 'loadingMore 10', 'moreLoaded 20']);
  });

  it('drops a page asked for before a refresh, answered or failed after it', async () => {
    const { controller, calls, states } = setUp();
    void controller.loadFirstPage();
    await calls[0]!.answer(page(10, 0, 'P2'));
    void controller.loadNextPage();
    void controller.loadNextPage();
    // The refresh does not wait for the open next page. It becomes calls[2], as the doubled
    // trigger above made only calls[1].
    void controller.refresh();
    await calls[2]!.answer(page(10, 100, 'Q2'));
    // If this late page were taken, it would append videos 10 to 19 to the refreshed list and put
    // P3 in place of the token Q2.
    await calls[1]!.answer(page(10, 10, 'P3'));
    expect(controller.state).toMatchObject({ kind: 'loaded', videos: videos(10, 100) });

    // Paging goes on from the refreshed list with its own token.
    void controller.loadNextPage();
    expect(calls[3]!.pageToken).toBe('Q2');
    void controller.refresh();
    // A late failure is dropped like a late answer: no "moreFailed" appears in the states below.
    await calls[3]!.fail(new HttpNetworkError('late'));
    await calls[4]!.answer(page(3, 200, null));
    // The first two states, "loading" and "loaded 10", belong to the set-up and are skipped.
    expect(states.slice(2)).toEqual([
      'loadingMore 10',
      'refreshing 0',
      'loaded 10',
      'loadingMore 10',
      'refreshing 0',
      'loaded 3',
    ]);
  });

  it('keeps only the latest of two refreshes', async () => {
    const { controller, calls } = setUp();
    void controller.loadFirstPage();
    void controller.refresh();
    await calls[1]!.answer(page(2, 50, null));
    // The older request answers last, with a full page and a token. Taking it would replace the
    // two videos and open the way to a next page.
    await calls[0]!.answer(page(10, 0, 'P2'));
    expect(controller.state).toMatchObject({ kind: 'loaded', videos: videos(2, 50) });
    await controller.loadNextPage();
    // The kept page is short and has no token, so the trigger above sends no third request.
    expect(calls).toHaveLength(2);
  });
});
