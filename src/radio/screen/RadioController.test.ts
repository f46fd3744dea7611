/*
 * Drives a real RadioController against fakes for the HTTP client and the player services, with no
 * React involved. Most checks turn on timing: a load starts as soon as the controller does, so a
 * test either reads the state at once, waits for a published state, or awaits a load it began
 * itself. One group covers how a load's outcome reaches the state, the other how the shared route
 * tracker decides which controller is active. Controllers influence each other only when a test
 * gives them the same tracker or services. Each one made is closed after its test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StationListSource } from '../../config';
import { HttpTimeoutError } from '../../platform/http/http';
import { FakeHttpClient } from '../../platform/http/http.fake';
import { ActivePlayerStatus } from '../player/ActivePlayerStatus';
import { FakePlayerServices } from '../player/playerServices.fake';
import { RouteTracker, RouteValue } from '../player/RouteTracker';
import { TracksStatus } from '../player/TracksStatus';
import { TracksRepository } from '../TracksRepository';
import { RadioController } from './RadioController';

const routeA = '/radioplayer_a';
const routeB = '/radioplayer_b';
const playlistUrl = 'http://127.0.0.1:9/list.m3u';
/**
 * The groups are interleaved on purpose. Pop comes first in the file, so its two stations are
 * gathered ahead of News and the expected order is One, Three, Two. Indexes used in the tests
 * count in that order.
 */
const playlist = [
  '#EXTM3U',
  '#EXTINF:-1 group-title="Pop",One',
  'http://127.0.0.1:9/one.mp3',
  '#EXTINF:-1 group-title="News",Two',
  'http://127.0.0.1:9/two.mp3',
  '#EXTINF:-1 group-title="Pop",Three',
  'http://127.0.0.1:9/three.mp3',
].join('\n');

const controllers: RadioController[] = [];
// `splice(0)` empties the list while handing out its content, so the next test starts with none. A
// test may already have closed its controller, so closing twice has to be harmless.
afterEach(async () => {
  for (const controller of controllers.splice(0)) await controller.closeController();
});

/**
 * Each call without arguments builds its own tracker and services. Pass the same ones to two calls
 * to make the controllers compete for one player.
 */
function makeController({
  http = new FakeHttpClient().on(playlistUrl, { body: playlist }),
  routeId = routeA,
  tracker = new RouteTracker(),
  services = new FakePlayerServices(),
  printed = [] as string[],
} = {}) {
  const controller = new RadioController({
    screenRouteId: routeId,
    routeTracker: tracker,
    stationListSource: new StationListSource(playlistUrl),
    services,
    // The client is captured, not its answers: an answer registered with `http.on` after this
    // point is what the next load gets.
    repositoryFor: (source) => new TracksRepository(source, http),
    print: (line) => printed.push(line),
  });
  // The first load is under way when this returns, but it cannot have ended yet, because its
  // outcome comes only after an await.
  controller.start();
  controllers.push(controller);
  return { controller, http, tracker, services, printed };
}

/** Resolves once the controller has published a state that `ready` accepts. */
const settled = (controller: RadioController, ready: (c: RadioController) => boolean) =>
  new Promise<void>((resolve) => {
    // A state that is already good enough may never be published again, so waiting for the next
    // notice alone could hang until the test times out.
    if (ready(controller)) return resolve();
    const stop = controller.subscribe(() => {
      if (ready(controller)) {
        stop();
        resolve();
      }
    });
  });

/**
 * True for loaded, empty and failed alike. It stays true during a retry, since the old status is
 * kept until the new outcome, so tests await `loadLinks` itself for later loads.
 */
const loadEnded = (c: RadioController) => c.state.tracksStatus !== TracksStatus.initial;

describe('RadioController loading its station list', () => {
  it('publishes nothing before the load ends, then the stations in group order', async () => {
    const { controller } = makeController();
    expect(controller.state.tracksStatus).toBe(TracksStatus.initial);
    await settled(controller, loadEnded);
    expect(controller.state.tracksStatus).toBe(TracksStatus.tracksLoaded);
    expect(controller.state.tracks.map((t) => t.title)).toEqual(['One', 'Three', 'Two']);
    // A loaded list says nothing about playback: the player's own status is still the initial one.
    expect(controller.state.status).toBe(ActivePlayerStatus.initial);
  });

  it('ends an empty playlist in tracksEmpty with its record', async () => {
    const { controller } = makeController({ http: new FakeHttpClient().on(playlistUrl, { body: '' }) });
    await settled(controller, loadEnded);
    expect(controller.state.tracksStatus).toBe(TracksStatus.tracksEmpty);
    expect(controller.state.error).toMatchObject({
      title: 'No radio links found',
      message: 'No radio links have been added yet. Please, contact the developer.',
    });
  });

  // `printed` is the number of texts handed to `print`: none for network trouble, one for a
  // failure that was not expected. Rows without a `message` fall back to the shared network text
  // below.
  it.each([
    {
      name: 'a refused connection',
      answer: undefined,
      title: 'Network error',
      printed: 0,
    },
    { name: 'a time-out', answer: new HttpTimeoutError('timed out'), title: 'Network error', printed: 0 },
    {
      name: 'a 404 HTML page',
      answer: { status: 404, body: '<!DOCTYPE html>\n<title>Not found</title>' },
      title: 'Error',
      message: 'The radio links could not be read. Please, contact the developer.',
      printed: 1,
    },
    {
      name: 'bytes that break their charset',
      answer: {
        headers: { 'content-type': 'audio/x-mpegurl; charset=utf-8' },
        body: new Uint8Array([0x23, 0xe9]),
      },
      title: 'Error',
      message: 'The radio links could not be read. Please, contact the developer.',
      printed: 1,
    },
  ])('ends $name in tracksError titled "$title"', async ({ answer, title, message, printed }) => {
    const http = new FakeHttpClient();
    // With no answer registered, the fake client fails the request, which stands for the refused
    // connection.
    if (answer !== undefined) http.on(playlistUrl, answer);
    const made = makeController({ http });
    await settled(made.controller, loadEnded);
    const { state } = made.controller;
    expect(state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(state.error.title).toBe(title);
    expect(state.error.message).toBe(message ?? 'Failed to get radio links. Is the device online?');
    expect(state.tracks).toEqual([]);
    expect(state.status).toBe(ActivePlayerStatus.initial);
    expect(made.printed).toHaveLength(printed);
  });

  it('ends a playlist URL that is not a URL in "Error" without a request', async () => {
    const { controller, printed } = makeController();
    await settled(controller, loadEnded);
    // The port is not a number, so the address cannot be parsed. This is the controller's second
    // load; the first one succeeded and printed nothing, so the single printed text belongs to
    // this one.
    await controller.loadLinks(new StationListSource('http://127.0.0.1:notaport/list.m3u'));
    expect(controller.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(controller.state.error.title).toBe('Error');
    expect(printed).toHaveLength(1);
  });

  it('keeps the record on a retry until the outcome, and replaces it on a second failure', async () => {
    const http = new FakeHttpClient();
    const { controller } = makeController({ http });
    await settled(controller, loadEnded);
    const first = controller.state.error;
    expect(first.title).toBe('Network error');

    let release!: () => void;
    // The executor runs synchronously, so `release` is set before anything can call it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the answer back until the gate opens, which gives the test a moment where the retry is
    // pending.
    http.on(playlistUrl, async () => {
      await gate;
      return new HttpTimeoutError('timed out');
    });
    const retry = controller.loadLinks(source());
    await Promise.resolve();
    expect(controller.state.error).toBe(first);
    release();
    await retry;
    // Both failures carry the same title, so only the identity of the record shows that it was
    // replaced.
    expect(controller.state.error).not.toBe(first);
    expect(controller.state.error.title).toBe('Network error');

    http.on(playlistUrl, { body: playlist });
    await controller.loadLinks(source());
    expect(controller.state.tracksStatus).toBe(TracksStatus.tracksLoaded);
  });

  it('leaves the state to the later of two loads that overlap', async () => {
    const http = new FakeHttpClient();
    const { controller } = makeController({ http });
    await settled(controller, loadEnded);
    let releaseSlow!: () => void;
    // Two answers in a row: the first request gets the promise that stays open, the second gets
    // the playlist.
    http.on(
      playlistUrl,
      () =>
        new Promise((resolve) => {
          releaseSlow = () => resolve(new HttpTimeoutError('late'));
        }),
      { body: playlist },
    );
    const slow = controller.loadLinks(source());
    await controller.loadLinks(source());
    // The first load was number 1, the slow one is 2 and the quick one 3. When the slow one fails
    // now, 2 no longer equals the counter's 3, so its error is dropped and the loaded stations
    // stay.
    releaseSlow();
    await slow;
    expect(controller.state.tracksStatus).toBe(TracksStatus.tracksLoaded);
  });
});

describe('RadioController following the route tracker', () => {
  it('is active exactly while its route is the active-player route', async () => {
    const tracker = new RouteTracker();
    const a = makeController({ tracker, routeId: routeA }).controller;
    const b = makeController({ tracker, routeId: routeB }).controller;
    // A second controller on the same route: being active depends on the route id, not on which
    // controller is asked.
    const a2 = makeController({ tracker, routeId: routeA }).controller;
    tracker.setActivePlayerRoute(routeA);
    expect([a.state.isActive, b.state.isActive, a2.state.isActive]).toEqual([true, false, true]);
    tracker.setActivePlayerRoute(routeB);
    expect([a.state.isActive, b.state.isActive, a2.state.isActive]).toEqual([false, true, false]);
    // A change of the route name alone recomputes to the same value.
    tracker.setRouteName('/about');
    expect([a.state.isActive, b.state.isActive]).toEqual([false, true]);
  });

  it('stops following once closed', async () => {
    const tracker = new RouteTracker();
    const { controller } = makeController({ tracker });
    // Closing comes before the route changes, so a subscription left behind would turn `isActive`
    // true.
    await controller.closeController();
    tracker.setActivePlayerRoute(routeA);
    expect(controller.state.isActive).toBe(false);
  });

  it('attaches to the running player when its route started it', async () => {
    const services = new FakePlayerServices();
    const tracker = new RouteTracker();
    const first = makeController({ tracker, services }).controller;
    await settled(first, loadEnded);
    // Index 1 in group order is Three, the title expected after attaching again.
    await first.playAtIndex(routeA, first.state.tracks, 1);
    await first.closeController();

    // The tracker must name the route before the controller starts, because the decision to attach
    // is taken once, at the start.
    const again = makeController({
      tracker: new RouteTracker(new RouteValue('/', routeA)),
      services,
    }).controller;
    expect(again.handlerHolder).toBe(services.holder);
    await settled(again, (c) => c.state.isActive && c.state.mediaItem !== undefined);
    expect(again.state.mediaItem?.title).toBe('Three');
    // Still one engine: attaching took over the running player and did not create another.
    expect(services.engines).toHaveLength(1);
  });

  it('starting a station on one screen turns the other inactive', async () => {
    const services = new FakePlayerServices();
    const tracker = new RouteTracker();
    const a = makeController({ tracker, services, routeId: routeA }).controller;
    const b = makeController({ tracker, services, routeId: routeB }).controller;
    await settled(a, loadEnded);
    await settled(b, loadEnded);
    // The test never touches the tracker here; starting playback with a route id is what moves the
    // active route.
    await a.playAtIndex(routeA, a.state.tracks, 0);
    expect([a.state.isActive, b.state.isActive]).toEqual([true, false]);
    await b.playAtIndex(routeB, b.state.tracks, 0);
    expect([a.state.isActive, b.state.isActive]).toEqual([false, true]);
    expect(services.holder.handler).toBe(b.heldHandler);
  });
});

/**
 * A function declaration, so the tests above can call it. Each call gives a new source for the
 * same URL.
 */
function source() {
  return new StationListSource(playlistUrl);
}
