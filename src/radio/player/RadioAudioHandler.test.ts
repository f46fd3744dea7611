/*
 * Runs a real `RadioAudioHandler` against a fake engine and a fake connectivity monitor. Each case
 * scripts failures into the fakes, lets pending work finish with `settle`, then checks both sides:
 * the loads and calls the engine received, and the values the handler published for its listeners.
 * Loading starts with construction, so failures meant for the first load must be in place before
 * the handler exists. The outage cases swap in fake timers once the station plays, to run through
 * minutes of waiting at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Broadcast } from '../../core/state/Broadcast';
import { PlaybackError, PlaybackErrorCode } from '../../platform/audio/engine';
import { FakeEngine } from '../../platform/audio/engine.fake';
import { MediaItem } from '../../platform/audio/MediaItem';
import { FakeConnectivityMonitor } from '../../platform/connectivity/connectivity.fake';
import { HttpNetworkError } from '../../platform/http/http';
import { settle } from './playerServices.fake';
import { RadioAudioHandler, trackErrorEvent } from './RadioAudioHandler';

/**
 * Each id carries its index, which keeps the items distinct where the assertions compare them.
 */
const stations = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new MediaItem({ id: `http://127.0.0.1:9/s${i}`, title: `Station ${i}`, album: '' }),
  );

/**
 * `script` runs before the handler is built because the handler begins loading without being
 * asked. By the return, the loading attempts have finished, failed ones included, unless a script
 * holds them.
 */
async function started(
  count: number,
  initialIndex: number | null,
  script: (engine: FakeEngine) => void = () => {},
) {
  const engine = new FakeEngine(() => 0.5);
  script(engine);
  const items = stations(count);
  const connectivity = new FakeConnectivityMonitor();
  const handler = new RadioAudioHandler(initialIndex, items, engine, connectivity);
  await settle();
  return { engine, handler, items, connectivity };
}

/**
 * A broken stream with the network still up: the handler takes such a station off the queue,
 * unlike the outage errors further down.
 */
const decodeError = () => new PlaybackError(PlaybackErrorCode.decode, 'The stream could not be decoded');

describe('RadioAudioHandler loading', () => {
  // Columns after the name: station count, chosen index, engine script, indexes loaded in order,
  // and the index that ends up ready, or null when none does. The chosen station goes first, then
  // the list from the top, for at most six more loads. With ten stations and index 9 that is 9,
  // then 0 to 5, seven in all. With three stations and index 1 it is 1, 0, 1, 2: the pass from the
  // top does not leave out the station already tried.
  it.each<[string, number, number | null, (engine: FakeEngine) => void, number[], number | null]>([
    ['the chosen station answers', 5, 3, () => {}, [3], 3],
    ['the eighth station fails, the first answers', 10, 7, (e) => e.failLoadsAt(7), [7, 0], 0],
    [
      'the chosen first station fails: tried twice, then the second',
      4,
      0,
      (e) => e.failLoadsAt(0),
      [0, 0, 1],
      1,
    ],
    ['no station named: the engine default, then the top', 4, null, (e) => e.failLoadsAt(0), [0, 0, 1], 1],
    ['three stations all fail: four attempts', 3, 1, (e) => e.failAllLoads(), [1, 0, 1, 2], null],
    ['ten stations all fail: seven attempts', 10, 9, (e) => e.failAllLoads(), [9, 0, 1, 2, 3, 4, 5], null],
  ])('%s', async (_name, count, initialIndex, script, attempts, playingIndex) => {
    const { engine, handler, items } = await started(count, initialIndex, script);
    expect(engine.loads.map((load) => load.index)).toEqual(attempts);
    // After a failed last attempt the engine still names that station, idle.
    expect(handler.mediaItem.value).toBe(items[playingIndex ?? attempts.at(-1)!]);
    // Idle after the last failure is the only sign that loading gave up, since no error is
    // published.
    expect(handler.playbackState.value.processingState).toBe(playingIndex === null ? 'idle' : 'ready');
    // Failing loads end quietly.
    expect(handler.errors.hasValue).toBe(false);
    expect(handler.queue.value).toEqual(items);
  });

  // The load is held open, so the error seen first can't come from a failed load: it must come
  // from the id itself, whose port is not a number.
  it('reports "Player Error" for an id that is no URI before any load, and still plays the others', async () => {
    const engine = new FakeEngine(() => 0.5);
    const badId = 'http://host:port/';
    engine.failLoadsOf(badId);
    engine.holdLoads = true;
    const items = [...stations(2), new MediaItem({ id: badId, title: 'x', album: '' })];
    const handler = new RadioAudioHandler(2, items, engine, new FakeConnectivityMonitor());
    await settle();
    expect(handler.errors.value).toMatchObject({
      title: 'Player Error',
      message: 'An error has occurred while trying to set Audios Source...',
    });
    expect(engine.loads).toHaveLength(1);
    // Holding ends before the pending load is failed; otherwise the follow-up load of station 0
    // would be held too and never become ready.
    engine.holdLoads = false;
    engine.failLoad(new PlaybackError(PlaybackErrorCode.sourceNotSupported, 'no such address'));
    await settle();
    expect(engine.loads.map((load) => load.index)).toEqual([2, 0]);
    expect(handler.mediaItem.value).toBe(items[0]);
  });

  it('publishes the whole station list as its queue while the load is still running', async () => {
    const engine = new FakeEngine();
    engine.holdLoads = true;
    const items = stations(3);
    const handler = new RadioAudioHandler(2, items, engine, new FakeConnectivityMonitor());
    await settle();
    // `toBe` asks for the very array passed in, not a copy. The queue is known at once, while the
    // current item stays null until the load completes.
    expect(handler.queue.value).toBe(items);
    expect(handler.mediaItem.value).toBeNull();
    expect(handler.playbackState.value.processingState).toBe('idle');
    engine.completeLoad();
    await settle();
    expect(handler.mediaItem.value).toBe(items[2]);
    expect(handler.playbackState.value.processingState).toBe('ready');
  });
});

describe('RadioAudioHandler while following the engine', () => {
  it('offers previous, pause or play, stop and next; the compact view leaves out stop', async () => {
    const { handler } = await started(3, 1);
    // A function, so that each call reads the controls published last.
    const labels = () => handler.playbackState.value.controls.map((c) => c.label);
    expect(labels()).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    await handler.play();
    expect(labels()).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    // The compact indices point into the controls list: 0 is Previous, 1 is Play or Pause, 3 is
    // Next, and the missing 2 is Stop.
    expect(handler.playbackState.value).toMatchObject({
      playing: true,
      processingState: 'ready',
      compactActionIndices: [0, 1, 3],
      systemActions: ['seek'],
      queueIndex: 1,
      repeatMode: 'none',
      shuffleMode: 'none',
    });
    await handler.pause();
    expect(labels()).toEqual(['Previous', 'Play', 'Stop', 'Next']);
  });

  // Removing index 1 of three leaves stations 0 and 2. The listener learns of it twice, by the
  // event on `customState` and by a message naming the station. Playback pauses instead of moving
  // on by itself.
  it('drops a station that fails while playing, says so on customState and to the user, and pauses', async () => {
    const { engine, handler, items } = await started(3, 1);
    await handler.play();
    engine.emitPlaybackError(decodeError());
    await settle();
    expect(handler.queue.value).toEqual([items[0], items[2]]);
    expect(handler.customState.value).toBe(trackErrorEvent);
    expect(handler.errors.value).toMatchObject({
      title: 'Player Error',
      message: 'Station 1 stopped playing and was taken off the playlist.',
    });
    expect(handler.waitingForNetwork).toBe(false);
    expect(engine.playing).toBe(false);
    expect(engine.calls).toContain('removeSourceAt:1');
    // The next station is not started.
    expect(engine.loads).toHaveLength(1);
    // The published flag has to follow the engine's pause, because the views take their playing
    // state from it.
    expect(handler.playbackState.value.playing).toBe(false);
  });

  it('drops the last station too, leaving an empty queue', async () => {
    const { engine, handler } = await started(1, 0);
    await handler.play();
    engine.emitPlaybackError(decodeError());
    await settle();
    expect(handler.queue.value).toEqual([]);
    expect(handler.customState.value).toBe(trackErrorEvent);
  });

  // Both errors are added in the same task, so the second arrives while the first is still being
  // handled. Without the guard the second would cost another station: one bad stream could empty
  // the list step by step.
  it('handles one playback error at a time: a second one meanwhile is dropped', async () => {
    const { engine, handler, items } = await started(4, 1);
    await handler.play();
    // The cast gives access to `add`, so two errors can go out back to back.
    const errors = engine.playbackErrors as Broadcast<PlaybackError>;
    errors.add(decodeError());
    errors.add(decodeError());
    await settle();
    expect(engine.calls.filter((c) => c.startsWith('removeSourceAt'))).toEqual(['removeSourceAt:1']);
    expect(handler.queue.value).toEqual([items[0], items[2], items[3]]);
    // Once handled, the next error is handled again.
    errors.add(decodeError());
    await settle();
    // Four stations less the one dropped earlier and the one dropped now.
    expect(handler.queue.value).toHaveLength(2);
  });

  it('ignores errors that are not playback errors', async () => {
    const { engine, handler } = await started(2, 0);
    // A plain `Error` doesn't fit the stream's type, hence the cast through `unknown`.
    (engine.playbackErrors as unknown as Broadcast<unknown>).add(new Error('other'));
    await settle();
    expect(handler.queue.value).toHaveLength(2);
    expect(handler.customState.hasValue).toBe(false);
  });

  // With three stations, -1 and 3 are the nearest indexes outside the queue on either side.
  // Neither may reach the engine as a seek.
  it('skips to a queue item by seeking to its start, and ignores an index outside the queue', async () => {
    const { engine, handler, items } = await started(3, 0);
    await handler.skipToQueueItem(-1);
    await handler.skipToQueueItem(3);
    expect(engine.calls.filter((c) => c.startsWith('seek'))).toEqual([]);
    await handler.skipToQueueItem(2);
    await settle();
    // The recorded call reads as position 0 at index 2.
    expect(engine.calls).toContain('seek:0@2');
    expect(handler.mediaItem.value).toBe(items[2]);
  });

  // From 1, next goes to 2 and a further next stays there. Two steps back reach 0, and only with
  // repeat set to all does another step back wrap round to 2.
  it('moves to the neighbouring station, and not past the ends', async () => {
    const { handler, items } = await started(3, 1);
    await handler.skipToNext();
    expect(handler.mediaItem.value).toBe(items[2]);
    await handler.skipToNext();
    expect(handler.mediaItem.value).toBe(items[2]);
    await handler.skipToPrevious();
    await handler.skipToPrevious();
    expect(handler.mediaItem.value).toBe(items[0]);
    await handler.setRepeatMode('all');
    await handler.skipToPrevious();
    expect(handler.mediaItem.value).toBe(items[2]);
  });
});

/**
 * The same kind of interruption as a decode error, but with a code that can mean an outage. When
 * the connection proves to be gone, the station is kept and waited for.
 */
const networkError = () => new PlaybackError(PlaybackErrorCode.network, 'The stream stopped');

describe('RadioAudioHandler when the network goes', () => {
  // Fake timers left in place would stop the clock for whatever runs next.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A playing handler on fake timers; `settle` lets promises and due timers run. */
  async function playing(count: number, index: number) {
    // Setup runs on real timers, since the imported `settle` is used there. Only afterwards is the
    // clock replaced, and the local `settle` then shadows the imported one. Called without an
    // argument it runs promises and timers already due, without moving time on.
    const setUp = await started(count, index);
    await setUp.handler.play();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
    return { ...setUp, settle };
  }

  // Names station 1, so the cases using it must play index 1.
  const networkMessage = 'Station 1 stopped: the network is gone. It plays again once the device is online.';

  // Two ways of noticing an outage. In the first the device itself says so, and its event ends the
  // wait. In the second no event ever comes, so only the handler's own repeated probing can find
  // that the network answers again.
  it.each<[string, (connectivity: FakeConnectivityMonitor) => void, (c: FakeConnectivityMonitor) => void]>([
    [
      'the device reports no connection, then an online event',
      (c) => {
        c.kind = 'none';
      },
      (c) => c.change('online'),
    ],
    [
      'the probe gets no answer, then answers again',
      (c) => {
        c.probeAnswer = () => Promise.reject(new HttpNetworkError('unreachable'));
      },
      (c) => {
        c.probeAnswer = async () => {};
      },
    ],
  ])(
    '%s: the station stays queued and named, stopped with a message, and plays again by itself',
    async (_, goOffline, comeBack) => {
      const { engine, handler, items, connectivity, settle } = await playing(3, 1);
      goOffline(connectivity);
      engine.emitPlaybackError(networkError());
      await settle();
      expect(handler.queue.value).toEqual(items);
      expect(handler.mediaItem.value).toBe(items[1]);
      expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
      expect(handler.errors.value).toMatchObject({ title: 'Network error', message: networkMessage });
      expect(handler.customState.hasValue).toBe(false);
      // The controller's `togglePlay` reads this flag: an idle player that is waiting gets resumed
      // instead of being started again from the first station.
      expect(handler.waitingForNetwork).toBe(true);

      // Still away for minutes: a probe now and then, growing apart, and nothing played.
      const probes = connectivity.probeCount;
      await settle(5 * 60_000);
      // Five minutes with fewer than 15 probes means more than 20 seconds between them on average,
      // so a long outage doesn't turn into steady polling.
      expect(connectivity.probeCount - probes).toBeLessThan(15);
      expect(engine.loads).toHaveLength(1);

      comeBack(connectivity);
      await settle(60_000);
      // The first load is the original start, the second the restart of the same station, with no
      // call to `play` in between.
      expect(engine.loads.map((load) => load.index)).toEqual([1, 1]);
      expect(handler.playbackState.value).toMatchObject({ processingState: 'ready', playing: true });
      expect(handler.mediaItem.value).toBe(items[1]);
      expect(handler.waitingForNetwork).toBe(false);
      expect(engine.calls.filter((c) => c.startsWith('removeSourceAt'))).toEqual([]);
    },
  );

  // A press on Play overrides the wait and tries at once. If that load fails while the device is
  // still offline, the handler returns to waiting and keeps the queue whole.
  it('plays the same station on Play while it waits, and waits again when the network is still gone', async () => {
    const { engine, handler, items, connectivity, settle } = await playing(3, 1);
    connectivity.kind = 'none';
    engine.emitPlaybackError(networkError());
    await settle();
    engine.failAllLoads();
    await handler.play();
    await settle();
    expect(engine.loads.map((load) => load.index)).toEqual([1, 1]);
    expect(handler.waitingForNetwork).toBe(true);
    expect(handler.queue.value).toEqual(items);
    const messages: unknown[] = [];
    // Subscribing this late still yields one record, because the stream hands its latest value to
    // a new subscriber.
    handler.errors.subscribe((record) => messages.push(record));
    expect(messages).toHaveLength(1);

    engine.clearLoadFailures();
    connectivity.kind = 'wifi';
    await handler.play();
    await settle();
    expect(handler.playbackState.value).toMatchObject({ processingState: 'ready', playing: true });
    expect(handler.mediaItem.value).toBe(items[1]);
    // The wait ended with the play: no second start comes from it.
    connectivity.change('wifi');
    await settle(60_000);
    // Three loads: the original start, the Play that failed and the Play that worked. A fourth
    // would mean the ended wait still reacted to the connectivity change.
    expect(engine.loads).toHaveLength(3);
  });

  // The network being back doesn't prove the station's server is. Loads after the first are the
  // three tries this allows; when the third fails, the station is dropped like any broken one and
  // the wait is over.
  it('gives a station started again after an outage a few tries before it counts as the station failing', async () => {
    const { engine, handler, items, connectivity, settle } = await playing(3, 1);
    connectivity.kind = 'none';
    engine.emitPlaybackError(networkError());
    await settle();
    // The device is back, the station's server not yet: each try fails.
    engine.failAllLoads();
    connectivity.kind = 'wifi';
    connectivity.change('wifi');
    await settle(60_000);
    expect(engine.loads.map((load) => load.index)).toEqual([1, 1, 1, 1]);
    expect(handler.queue.value).toEqual([items[0], items[2]]);
    expect(handler.errors.value).toMatchObject({ title: 'Player Error' });
    expect(handler.waitingForNetwork).toBe(false);
  });

  // Choosing another station must cancel the pending restart. Otherwise the return of the network
  // would pull the listener back to station 1.
  it('another station or a stop ends the wait', async () => {
    const { engine, handler, items, connectivity, settle } = await playing(3, 1);
    connectivity.kind = 'none';
    engine.emitPlaybackError(networkError());
    await settle();
    await handler.skipToQueueItem(2);
    await settle();
    expect(handler.waitingForNetwork).toBe(false);
    expect(handler.mediaItem.value).toBe(items[2]);
    connectivity.kind = 'wifi';
    connectivity.change('wifi');
    await settle(60_000);
    // Station 1 is not loaded again, even a minute after the connection returned.
    expect(engine.loads.map((load) => load.index)).toEqual([1, 2]);
    // The handler has let go of the connectivity monitor, so an abandoned wait leaves no listener
    // behind.
    expect(connectivity.subscriberCount).toBe(0);
  });
});

describe('RadioAudioHandler custom actions', () => {
  // This is the action the controller's `loadArtwork` sends. The artwork has to land in the
  // current item and in its queue entry alike, leaving the other entries untouched. A call without
  // a path is rejected, not ignored.
  it('"loadBackgroundImage" puts the path as artwork on the current item', async () => {
    const { handler, items } = await started(3, 1);
    await handler.customAction('loadBackgroundImage', { path: 'blob:http://app/icon' });
    expect(handler.mediaItem.value).toMatchObject({ id: items[1]!.id, artUri: 'blob:http://app/icon' });
    expect(handler.queue.value[1]!.artUri).toBe('blob:http://app/icon');
    expect(handler.queue.value[0]!.artUri).toBeUndefined();
    await expect(handler.customAction('loadBackgroundImage', {})).rejects.toThrow(TypeError);
  });

  // An empty station list gives no current item to put artwork on, so the action resolves quietly.
  it('"loadBackgroundImage" does nothing while no event has a current index', async () => {
    const { handler } = await started(0, null);
    await handler.customAction('loadBackgroundImage', { path: 'blob:x' });
    expect(handler.mediaItem.value).toBeNull();
  });

  it('"handleError" and unknown actions do nothing', async () => {
    const { engine, handler } = await started(2, 0);
    // A copy, because the engine keeps adding to its own list; comparing that list with itself
    // would prove nothing.
    const before = [...engine.calls];
    await expect(handler.customAction('handleError', { error: 'x' })).resolves.toBeUndefined();
    await expect(handler.customAction('whatever')).resolves.toBeUndefined();
    expect(engine.calls).toEqual(before);
  });

  // The controller sends this to the old handler before it starts a new one, so the old engine
  // must be released and silent by the time the action resolves.
  it('"dispose" releases the engine, stops following it and publishes idle; a later stop only publishes idle', async () => {
    const { engine, handler } = await started(2, 0);
    await handler.play();
    await handler.customAction('dispose');
    expect(engine.released).toBe(true);
    expect(handler.playbackState.value.processingState).toBe('idle');
    const published = handler.playbackState.value;
    engine.advance(5_000);
    // Identity, not equality: after disposal the engine's progress may not publish even an
    // identical state.
    expect(handler.playbackState.value).toBe(published);
    // A stop can still arrive after disposal, for example from a control that outlived the
    // handler, and must not fail on the released engine.
    await handler.stop();
    expect(handler.playbackState.value.processingState).toBe('idle');
  });

  it('stop stops the engine and publishes idle', async () => {
    const { engine, handler } = await started(2, 0);
    await handler.play();
    await handler.stop();
    // Stop has to be the last thing the engine hears; a later call could set it going again.
    expect(engine.calls.at(-1)).toBe('stop');
    expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
  });
});
