/*
 * Drives a `PlayerController` against fake services: starting stations, following the handler,
 * attaching a second controller to running audio, and play and pause. Most tests start a list with
 * `playAtIndex`, call `settle` so that pending work finishes, and then compare the controller's
 * state with what the fake engine was told to do. Controllers that share one services object also
 * share its handler holder, which is how one screen can stop or take up the audio of another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onDevLog } from '../../core/log/devLog';
import { PlaybackError, PlaybackErrorCode } from '../../platform/audio/engine';
import { MediaItem } from '../../platform/audio/MediaItem';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import { AudioPlayerType } from './AudioPlayerType';
import { PlayerController } from './PlayerController';
import { PlayerState, type PlayerStateChanges } from './PlayerState';
import { FakePlayerServices, settle } from './playerServices.fake';
import { RouteTracker } from './RouteTracker';

const routeA = '/radioplayer_a';
const routeB = '/radioplayer_b';

const stations = (count: number, prefix = 's') =>
  Array.from(
    { length: count },
    (_, i) => new MediaItem({ id: `http://127.0.0.1:9/${prefix}${i}`, title: `Station ${i}`, album: '' }),
  );

/** The radio controller sets isActive and tracks; here they are set by hand. */
class TestController extends PlayerController {
  /**
   * Merges the changes into the current state, so a test can reach a situation the base controller
   * does not produce by itself.
   */
  set(changes: PlayerStateChanges) {
    this.emitWith(changes);
  }
}

/**
 * Filled by `controllerFor` and emptied after each test, so a controller does not go on listening
 * into the next one.
 */
const closers: (() => unknown)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so no closer runs again after a later test.
  for (const close of closers.splice(0)) await close();
});

/**
 * Takes the services and the tracker from outside, so two controllers can share them as two
 * screens of one app do.
 */
function controllerFor(
  services: FakePlayerServices,
  routeTracker: RouteTracker,
  screenRouteId = routeA,
  initialState?: PlayerState,
) {
  const controller = new TestController({
    playerType: AudioPlayerType.radio,
    routeTracker,
    screenRouteId,
    services,
    initialState,
  });
  closers.push(() => controller.closeController());
  return controller;
}

function setUp() {
  const services = new FakePlayerServices();
  const tracker = new RouteTracker();
  return { services, tracker, controller: controllerFor(services, tracker) };
}

describe('PlayerController starting a player', () => {
  it('starts the audio first, then shows the chosen station and follows the new handler', async () => {
    const { services, tracker, controller } = setUp();
    const list = stations(4);
    const seen: PlayerState[] = [];
    controller.subscribe((state) => seen.push(state));

    // Not awaited yet: the checks that follow look at the start while it is still under way.
    const started = controller.playAtIndex(routeA, list, 2);
    // Within the tap's task: the stream is loading and asked to play; the views have seen nothing.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // Awaiting resolved promises runs microtasks and no timers or other tasks. Loading and playing
    // must therefore begin without leaving the current task, while the work for the views has to
    // come in a later one.
    expect(services.engine!.loads.map((l) => l.index)).toEqual([2]);
    expect(services.engine!.playing).toBe(true);
    expect(services.holder.handler).toBe(services.handlers[0]);
    expect(seen).toEqual([]);
    expect(tracker.state.activePlayerRoute).toBeUndefined();
    // The first state arrives in a later task, so it is polled for.
    await vi.waitFor(() => expect(seen.length).toBeGreaterThan(0));
    expect(tracker.state.activePlayerRoute).toBe(routeA);
    expect(seen[0]).toMatchObject({ queue: list, position: 0, speed: 1 });
    expect(seen[0]!.mediaItem).toMatchObject({ id: list[2]!.id, title: list[2]!.title, duration: 0 });
    // The views get a copy with duration 0, not the list's own object, so the item has to be
    // compared by its fields.
    expect(seen[0]!.mediaItem).not.toBe(list[2]);
    await started;
    await settle();

    expect(tracker.state.activePlayerRoute).toBe(routeA);
    const handler = services.handlers[0]!;
    expect(services.holder.handler).toBe(handler);
    expect(controller.handlerHolder).toBe(services.holder);
    expect(services.engine!.loads.map((l) => l.index)).toEqual([2]);
    expect(controller.state).toMatchObject({
      currentIndex: 2,
      isPlaying: true,
      status: ActivePlayerStatus.initial,
    });
    expect(controller.state.playbackState?.processingState).toBe('ready');
    expect(services.engine!.playing).toBe(true);
    // The artwork: a temporary file whose URL the handler put on the current item.
    expect(services.tempFiles.files.get('music.png')?.bytes).toEqual(services.musicIcon);
    expect(handler.mediaItem.value?.artUri).toBe('temp:music.png');
  });

  it('fails on an index outside the stations before emitting anything', async () => {
    const { controller } = setUp();
    const seen = vi.fn();
    controller.subscribe(seen);
    // Two stations have the indexes 0 and 1, so 2 is the first one outside. The rejection has to
    // come before any state is emitted, or the views would show a station that cannot play.
    await expect(controller.playAtIndex(routeA, stations(2), 2)).rejects.toThrow(RangeError);
    expect(seen).not.toHaveBeenCalled();
  });

  it('a second station on the same screen lets the running handler go, silent, and plays the new one', async () => {
    const { services, controller } = setUp();
    const list = stations(3);
    await controller.playAtIndex(routeA, list, 0);
    await settle();
    await controller.playAtIndex(routeA, list, 1);
    await settle();
    // Each start makes its own engine; the first one is kept in the list, so its release can still
    // be checked.
    const [first, second] = services.engines;
    expect(first!.released).toBe(true);
    expect(first!.playing).toBe(false);
    expect(services.holder.handler).toBe(services.handlers[1]);
    expect(second!.playing).toBe(true);
    expect(controller.state.currentIndex).toBe(1);
  });

  it("a station started on screen B stops screen A's handler, then frees it, and B becomes the active route", async () => {
    const { services, tracker, controller: a } = setUp();
    // Shares the services and the tracker with `a`, so its start replaces the handler that `a` put
    // in the holder.
    const b = controllerFor(services, tracker, routeB);
    await a.playAtIndex(routeA, stations(3, 'a'), 0);
    await settle();
    await b.playAtIndex(routeB, stations(2, 'b'), 1);
    await settle();
    const [engineA, engineB] = services.engines;
    // The order comes from the holder, which sends `dispose` after the old handler's stop has
    // ended.
    expect(engineA!.calls.slice(-2)).toEqual(['stop', 'dispose']);
    expect(engineA!.playing).toBe(false);
    expect(tracker.state.activePlayerRoute).toBe(routeB);
    expect(services.holder.handler).toBe(services.handlers[1]);
    expect(engineB!.playing).toBe(true);
  });

  it('a failed start shows the error, leaves the holder empty and says so in the developer log', async () => {
    const { services, controller } = setUp();
    await controller.playAtIndex(routeA, stations(2), 0);
    await settle();
    const lines: string[] = [];
    // Listening begins after the first start has settled, so the lines gathered belong to the
    // failing one.
    const stopLog = onDevLog((line) => lines.push(line));
    // Fails the coming start alone; the one before has already left a running handler in the
    // holder.
    services.audio.failNextStart();
    await controller.playAtIndex(routeA, stations(2), 1);
    stopLog();
    expect(controller.state.status).toBe(ActivePlayerStatus.error);
    expect(controller.state.error).toMatchObject({
      title: 'Error',
      message: 'An error has occurred while initializing audio handler.',
    });
    // A failed start does not bring the old station back: the holder ends up with null, and the
    // first handler is stopped and freed as with any replacement.
    expect(services.holder.handler).toBeNull();
    expect(services.engines[0]!.released).toBe(true);
    expect(lines).toEqual([expect.stringContaining('no audio handler')]);
    expect(services.tempFiles.files.size).toBe(1); // only the first start's artwork
  });

  it('a handler error reported during its start reaches the state', async () => {
    const { controller } = setUp();
    // The last address has a port that is no number, so it is not a valid URL. The station started
    // is the good one at index 0; the broken one elsewhere in the list is enough to put an error
    // into the state.
    const list = [...stations(2), new MediaItem({ id: 'http://host:port/', title: 'Broken', album: '' })];
    await controller.playAtIndex(routeA, list, 0);
    await settle();
    expect(controller.state.status).toBe(ActivePlayerStatus.error);
    expect(controller.state.error).toMatchObject({ title: 'Player Error' });
  });

  it('follows a station dropped while playing: the next one shows, paused', async () => {
    const { services, controller } = setUp();
    const list = stations(3);
    await controller.playAtIndex(routeA, list, 1);
    await settle();
    // With no argument this error drops the station. Compare the network outage further down,
    // where the station is kept.
    services.engine!.emitPlaybackError();
    await settle();
    expect(controller.state.queue).toEqual([list[0], list[2]]);
    expect(controller.state.mediaItem?.id).toBe(list[2]!.id);
    // The index is still 1 but means another station: without list[1] the queue is list[0],
    // list[2], so list[2] has moved up to position 1.
    expect(controller.state.currentIndex).toBe(1);
    expect(controller.state.isPlaying).toBe(false);
  });
});

describe('PlayerController following the handler', () => {
  it('ignores snapshots without an item, and gives -1 for a queue without the playing item', async () => {
    const { services, controller } = setUp();
    // Set before the start, so the hook is in place when the engine is made; the load then stays
    // open until `completeLoad`.
    services.prepareEngine = (engine) => {
      engine.holdLoads = true;
    };
    // Does nothing until the controller asks for the icon; the promise made then puts the real
    // release in its place.
    let iconLoaded = () => {};
    services.loadMusicIcon = () =>
      new Promise((resolve) => {
        iconLoaded = () => resolve(services.musicIcon);
      });
    const list = stations(3);
    // Kept and awaited later, once both the load and the icon have been let go.
    const started = controller.playAtIndex(routeA, list, 1);
    await settle();
    // Still loading: the handler has published no item yet.
    expect(controller.state.playbackState).toBeUndefined();
    services.engine!.completeLoad();
    iconLoaded();
    await started;
    await settle();
    expect(controller.state.currentIndex).toBe(1);
    // biome-ignore lint/complexity/useLiteralKeys: the queue is published by hand, as after a dropped station
    services.handlers[0]!['publishedQueue'].add([list[0]!, list[2]!]);
    // The playing item is list[1], and the queue now holds list[0] and list[2]. The index is
    // looked up by item, so it becomes -1 and does not stay at 1, which would point to the wrong
    // station.
    expect(controller.state.currentIndex).toBe(-1);
  });

  it('publishes no state for seconds of play while only the position moves, and reads it on demand', async () => {
    // Fakes the clock and the intervals but leaves `setTimeout` and promises real, so code that
    // waits on those still goes on by itself.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      const { services, controller } = setUp();
      await controller.playAtIndex(routeA, stations(2), 0);
      await vi.waitFor(() =>
        expect(controller.state).toMatchObject({
          isPlaying: true,
          playbackState: { processingState: 'ready' },
        }),
      );
      await settle();
      const seen: PlayerState[] = [];
      controller.subscribe((state) => seen.push(state));
      const engine = services.engine!;
      const handler = services.handlers[0]!;
      // Kept to check by identity later that the state still holds the very same snapshot.
      const shown = controller.state.playbackState;
      // Ten seconds of a playing station: the element reports its time four times a second.
      for (let at = 250; at <= 10_000; at += 250) {
        // Forty steps of 250 ms. The clock moves together with the engine's time, so a position
        // worked out from the clock agrees with the one reported.
        vi.advanceTimersByTime(250);
        engine.advance(at);
      }
      // The handler's own position does move on; it is the controller that leaves such a change
      // out of its state.
      expect(handler.playbackState.value.position).toBe(10_000);
      expect(seen).toEqual([]);
      expect(controller.state.playbackState).toBe(shown);
      expect(controller.position).toBe(10_000);
      vi.advanceTimersByTime(500);
      // No report came in these 500 ms: the position is the last known 10,000 plus the time gone
      // by on the clock.
      expect(controller.position).toBe(10_500);

      controller.pausePlayback();
      await settle();
      expect(seen.at(-1)).toMatchObject({ isPlaying: false });
      const paused = controller.position;
      vi.advanceTimersByTime(1_000);
      // Once paused, time gone by must no longer be added, or the display would run on in silence.
      expect(controller.position).toBe(paused);
      expect(engine.calls).toContain('pause');
    } finally {
      // Also restores the clock when a check fails; otherwise the tests after this one would run
      // on the faked one.
      vi.useRealTimers();
    }
  });

  it('goes to a queue item through the handler', async () => {
    const { services, controller } = setUp();
    const list = stations(3);
    await controller.playAtIndex(routeA, list, 0);
    await settle();
    await controller.skipToQueueItem(2);
    controller.resume();
    await settle();
    // Position 0 of the item at index 2.
    expect(services.engine!.calls).toContain('seek:0@2');
    expect(controller.state).toMatchObject({ currentIndex: 2, isPlaying: true });
  });
});

describe('PlayerController on two screens of one route', () => {
  it('leaves the audio playing when closed; a new controller of the route attaches to it', async () => {
    const { services, tracker, controller: first } = setUp();
    const list = stations(3);
    await first.playAtIndex(routeA, list, 1);
    await settle();
    // The hook after the test closes this controller a second time, so closing twice has to go
    // through without an error.
    await first.closeController();
    const closedState = first.state;
    services.engine!.advance(5_000);
    await settle();
    // The same object, although the engine has moved on since: a closed controller takes in
    // nothing more from the handler.
    expect(first.state).toBe(closedState);
    expect(services.engine!.playing).toBe(true);

    const second = controllerFor(services, tracker, routeA);
    await second.attachToHandler();
    await settle();
    // Attaching takes up the handler in the holder; a second start would interrupt the station
    // that is playing.
    expect(services.audio.starts).toHaveLength(1);
    expect(second.handlerHolder).toBe(services.holder);
    expect(second.state).toMatchObject({ isActive: true, isPlaying: true, currentIndex: 1 });
    // Compared by id, so the check does not depend on the queue holding the list's own objects.
    expect(second.state.queue.map((item) => item.id)).toEqual(list.map((item) => item.id));
    expect(second.state.mediaItem?.id).toBe(list[1]!.id);
    // Playing audio is left untouched on attaching. The seek without a position belongs to the
    // paused case in the next test.
    expect(services.engine!.calls).not.toContain('seek:null');
  });

  it('attaching to a paused handler shows it paused and seeks the engine without a position', async () => {
    const { services, tracker, controller: first } = setUp();
    await first.playAtIndex(routeA, stations(2), 0);
    await settle();
    first.pausePlayback();
    await settle();
    const second = controllerFor(services, tracker, routeA);
    await second.attachToHandler();
    await settle();
    // The last call, and playback stays off: the seek must not set a paused station going.
    expect(services.engine!.calls.at(-1)).toBe('seek:null');
    expect(services.engine!.playing).toBe(false);
    expect(services.audio.starts).toHaveLength(1);
    expect(second.state).toMatchObject({ isActive: true, isPlaying: false });
  });

  it('attaching with no handler held does nothing but take the holder', async () => {
    const { services, controller } = setUp();
    const seen = vi.fn();
    controller.subscribe(seen);
    await controller.attachToHandler();
    expect(controller.handlerHolder).toBe(services.holder);
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('PlayerController play and pause', () => {
  // A state made by hand: it claims to be playing although no handler was ever started, so there
  // is no playback state behind it.
  const loaded = (isActive: boolean) =>
    PlayerState.initial().copyWith({ tracks: stations(3), isActive, isPlaying: true });

  it('togglePlay on an active screen before any playback state does nothing', async () => {
    const services = new FakePlayerServices();
    const controller = controllerFor(services, new RouteTracker(), routeA, loaded(true));
    // The two stations passed in are not started either: on an active screen without a playback
    // state the tap has no effect.
    controller.togglePlay(routeA, stations(2));
    await settle();
    expect(services.audio.starts).toHaveLength(0);
  });

  it('togglePlay on an inactive screen starts its stations with no station named', async () => {
    const services = new FakePlayerServices();
    const controller = controllerFor(services, new RouteTracker(), routeA, loaded(false));
    const list = stations(2, 'x');
    controller.togglePlay(routeA, list);
    await settle();
    // Two sources, so the list passed in was used and not the three tracks of the state; no index
    // was named for the start.
    expect(services.engine!.calls[0]).toBe('setSources:2@default');
    expect(services.handlers[0]!.mediaItems).toBe(list);
  });

  it('togglePlay on an active screen whose handler went idle restarts from the first of the tracks', async () => {
    const { services, controller } = setUp();
    const list = stations(3);
    await controller.playAtIndex(routeA, list, 2);
    await settle();
    await services.handlers[0]!.stop();
    await settle();
    expect(controller.state.playbackState?.processingState).toBe('idle');
    // The base controller sets neither of these, and the restart needs both: the active flag to
    // choose this path and the tracks to know what to play.
    controller.set({ isActive: true, tracks: list });
    // The empty list shows that the stations come from the state: three sources are set
    // afterwards.
    controller.togglePlay(routeA, []);
    // The station played before was at index 2, so reaching 0 means the restart did not remember
    // it.
    await vi.waitFor(() => expect(controller.state.currentIndex).toBe(0));
    expect(services.audio.starts).toHaveLength(2);
    expect(services.engine!.calls[0]).toBe('setSources:3@default');
  });

  it('togglePlay on an active screen whose station a network outage stopped plays that station again', async () => {
    const { services, controller } = setUp();
    const list = stations(3);
    await controller.playAtIndex(routeA, list, 2);
    await settle();
    // Set before the error, so the connection is already gone when the handler learns that the
    // stream stopped.
    services.connectivity.kind = 'none';
    services.engine!.emitPlaybackError(new PlaybackError(PlaybackErrorCode.network, 'The stream stopped'));
    await settle();
    expect(controller.state).toMatchObject({
      mediaItem: list[2],
      isPlaying: false,
      status: ActivePlayerStatus.error,
    });
    expect(controller.state.error.title).toBe('Network error');
    // The same idle state as after a stop, yet the tap below has to act differently: it plays the
    // kept station on the running handler instead of starting anew.
    expect(controller.state.playbackState?.processingState).toBe('idle');
    controller.set({ isActive: true, tracks: list });
    services.connectivity.kind = 'wifi';
    controller.togglePlay(routeA, []);
    await settle();
    expect(services.audio.starts).toHaveLength(1);
    // Index 2 is loaded twice by the one engine: first by the start, then by the tap.
    expect(services.engine!.loads.map((load) => load.index)).toEqual([2, 2]);
    expect(controller.state).toMatchObject({ mediaItem: list[2], currentIndex: 2, isPlaying: true });
    expect(controller.state.playbackState?.processingState).toBe('ready');
  });

  it('togglePlay on an active, paused screen resumes the handler', async () => {
    const { services, controller } = setUp();
    await controller.playAtIndex(routeA, stations(2), 0);
    await settle();
    controller.pausePlayback();
    controller.set({ isActive: true });
    // Nothing is started for a paused station: the handler in the holder resumes, and the empty
    // list passed in does not matter.
    controller.togglePlay(routeA, []);
    await settle();
    expect(services.audio.starts).toHaveLength(1);
    expect(services.engine!.playing).toBe(true);
    expect(controller.state.isPlaying).toBe(true);
  });

  it('pausePlayback with no handler held still emits not playing; resume then does nothing', () => {
    const services = new FakePlayerServices();
    const controller = controllerFor(services, new RouteTracker(), routeA, loaded(true));
    controller.pausePlayback();
    expect(controller.state.isPlaying).toBe(false);
    controller.resume();
    // With no handler there is nothing to resume, so the state must not claim to be playing.
    // Pausing does change it, since "not playing" is true either way.
    expect(controller.state.isPlaying).toBe(false);
  });

  it("the lock screen's commands reach the handler and show in the state", async () => {
    const { services, controller } = setUp();
    const list = stations(3);
    await controller.playAtIndex(routeA, list, 0);
    await settle();
    // Goes in through the audio service and calls no method of the controller, so the new state
    // can only come from following the handler.
    services.audio.press('nexttrack');
    await settle();
    expect(controller.state.mediaItem?.id).toBe(list[1]!.id);
    services.audio.press('pause');
    await settle();
    expect(controller.state.isPlaying).toBe(false);
    services.audio.press('previoustrack');
    // Pressed without waiting for the step back to finish; both commands have to take effect, in
    // this order.
    services.audio.press('play');
    await settle();
    expect(controller.state).toMatchObject({ currentIndex: 0, isPlaying: true });
    services.audio.press('stop');
    await settle();
    // A stop leaves the state idle, from which a tap on an active screen starts over.
    expect(controller.state.playbackState?.processingState).toBe('idle');
  });
});
