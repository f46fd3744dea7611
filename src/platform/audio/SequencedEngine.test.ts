/*
 * Drives an engine through its public calls and scripted output events, then checks the loads it
 * asked for, the streams it published and the state it shows. Each test builds its own engine, so
 * nothing carries over between tests. A recorder subscribes to the streams before the step being
 * checked; as the event and index streams replay their latest value, its first entries describe
 * the moment it was attached. The stall tests also replace the timers, so there the clock moves
 * only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AudioSource,
  PlaybackError,
  PlaybackErrorCode,
  type PlaybackEvent,
  PlaybackInterruptedError,
  type ProcessingState,
} from './engine';
import { FakeEngine } from './engine.fake';
import { MediaItem } from './MediaItem';

// The load, order and failure rules shared by every engine, run through the fake.

const source = (n: number): AudioSource => ({
  url: `http://127.0.0.1/${n}.mp3`,
  tag: new MediaItem({ id: `http://127.0.0.1/${n}.mp3`, title: `S${n}`, album: '' }),
});
const sources = (count: number) => Array.from({ length: count }, (_, i) => source(i));

/**
 * The returned lists stay live: they go on filling after the call, so a test can act first and
 * read them afterwards.
 */
function follow(engine: FakeEngine) {
  const events: PlaybackEvent[] = [];
  const indexes: (number | null)[] = [];
  const errors: PlaybackError[] = [];
  engine.playbackEventStream.subscribe((event) => events.push(event));
  engine.currentIndexStream.subscribe((index) => indexes.push(index));
  engine.playbackErrors.subscribe((error) => errors.push(error));
  // Events also go out for changes other than the state, such as the play intent or the position,
  // so repeats in a row are dropped: ready, ready, idle reads as ready, idle.
  const states = () => events.map((e) => e.processingState).filter((s, i, all) => s !== all[i - 1]);
  return { events, indexes, errors, states };
}

describe('loading', () => {
  it('loads the chosen index and reports loading then ready', async () => {
    const engine = new FakeEngine();
    const seen = follow(engine);
    // A load resolves with the source's duration, which is null as long as none is known.
    await expect(engine.setSources(sources(3), 2)).resolves.toBeNull();
    expect(engine.loads.map((l) => l.index)).toEqual([2]);
    // The leading idle here, like the leading null in the indexes, is the value replayed on
    // subscribing; the load itself adds the rest.
    expect(seen.states()).toEqual<ProcessingState[]>(['idle', 'loading', 'ready']);
    expect(seen.indexes).toEqual([null, 2]);
    expect(engine.sequenceState.sequence.map((s) => s.tag.title)).toEqual(['S0', 'S1', 'S2']);
  });

  it('starts at the first index in play order when none is named', async () => {
    // With every draw 0 the shuffle turns [0, 1, 2] into [2, 1, 0] and then [1, 2, 0]. Play order
    // thus starts at index 1, so an engine that simply began at 0 would fail this test.
    const engine = new FakeEngine(() => 0);
    // Shuffle has to be on before the sources are set, because the starting index is picked during
    // that call.
    await engine.setShuffleModeEnabled(true);
    await engine.setSources(sources(3));
    expect(engine.currentIndex).toBe(engine.shuffleIndices[0]);
    expect(engine.loads[0]!.index).toBe(engine.shuffleIndices[0]);
  });

  it('rejects a failed load, reports nothing on the error stream and loads again afterwards', async () => {
    const engine = new FakeEngine().failLoadsAt(1);
    const seen = follow(engine);
    const failure = await engine.setSources(sources(3), 1).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlaybackError);
    expect(engine.processingState).toBe('idle');
    // The caller awaiting the load already holds the failure; putting it on the stream too would
    // report it twice.
    expect(seen.errors).toEqual([]);
    await engine.setSources(sources(3), 0);
    expect(engine.processingState).toBe('ready');
  });

  it('rejects an index outside the playlist', async () => {
    const engine = new FakeEngine();
    // Index 2 equals the number of sources, so it is one past the end. The check comes before any
    // source is attached, which is why no load is recorded.
    await expect(engine.setSources(sources(2), 2)).rejects.toBeInstanceOf(RangeError);
    expect(engine.loads).toEqual([]);
  });

  it('an empty playlist loads nothing', async () => {
    const engine = new FakeEngine();
    // A null index falls back to the first in play order, which is null as well for an empty
    // playlist, so the load is skipped.
    await expect(engine.setSources([], null)).resolves.toBeNull();
    expect([engine.currentIndex, engine.processingState, engine.loads]).toEqual([null, 'idle', []]);
  });

  it.each<[string, (engine: FakeEngine) => Promise<unknown>]>([
    ['a newer load', (engine) => engine.setSources(sources(3), 2)],
    ['a stop', (engine) => engine.stop()],
    ['a dispose', (engine) => engine.dispose()],
    ['a seek to another index', (engine) => engine.seek(0, 1)],
  ])('%s interrupts a pending load', async (_, interrupt) => {
    const engine = new FakeEngine();
    engine.holdLoads = true;
    const first = engine.setSources(sources(3), 0);
    // Loads are held, so an interrupting load may stay pending itself and awaiting it could hang
    // the test. The empty catch keeps a later rejection of it from surfacing as unhandled.
    void interrupt(engine).catch(() => {});
    // All four paths go through the same unload step, which rejects the promise the pending load
    // is racing against.
    await expect(first).rejects.toBeInstanceOf(PlaybackInterruptedError);
  });

  it('a play during the load starts the output with the source', async () => {
    const engine = new FakeEngine();
    engine.holdLoads = true;
    const loading = engine.setSources(sources(2), 0);
    // The state is already loading, not idle, so play records the intent and turns the output on
    // without starting a second load.
    await engine.play();
    expect([engine.playing, engine.processingState]).toEqual([true, 'loading']);
    engine.completeLoad();
    await loading;
    expect([engine.playing, engine.outputPlaying, engine.processingState]).toEqual([true, true, 'ready']);
  });
});

describe('failures that no caller awaits', () => {
  it('a source failing while it plays is reported once and leaves the engine idle at that index', async () => {
    const engine = new FakeEngine();
    await engine.setSources(sources(3), 1);
    await engine.play();
    const seen = follow(engine);
    const error = new PlaybackError(3, 'decode');
    engine.emitPlaybackError(error);
    // The first failure left the engine idle, and a failure reported while idle is dropped.
    engine.emitPlaybackError(new PlaybackError(3, 'again, for a source already let go'));
    expect(seen.errors).toEqual([error]);
    // `playing` holds the intent, not what is heard, so it stays true although nothing is loaded
    // any more.
    expect([engine.processingState, engine.currentIndex, engine.playing]).toEqual(['idle', 1, true]);
  });

  it('a failed load started by a seek goes to the error stream and the seek resolves', async () => {
    const engine = new FakeEngine().failLoadsAt(2);
    await engine.setSources(sources(3), 0);
    const seen = follow(engine);
    // A seek does not pass on the failure of the load it starts, so the error stream is the only
    // place where it shows.
    await expect(engine.seek(0, 2)).resolves.toBeUndefined();
    expect(seen.errors).toHaveLength(1);
    // The index moves to 2 before the source is attached and is not rolled back when that fails.
    expect([engine.processingState, engine.playbackEvent.currentIndex]).toEqual(['idle', 2]);
  });

  it('play after a failure or a stop loads the current source again', async () => {
    const engine = new FakeEngine();
    await engine.setSources(sources(3), 1);
    engine.emitPlaybackError();
    await engine.play();
    await engine.stop();
    await engine.play();
    // One load from setting the sources, one from play after the failure and one from play after
    // the stop, each at the index that was kept.
    expect(engine.loads.map((l) => l.index)).toEqual([1, 1, 1]);
    expect([engine.processingState, engine.outputPlaying]).toEqual(['ready', true]);
  });
  it('a stopped file resumes where it was; a stopped live stream at its live point', async () => {
    const engine = new FakeEngine();
    await engine.setSources(sources(2), 0);
    // The second number is the duration. Having one makes the source a file that can resume; the
    // null further down makes it a live stream.
    engine.advance(42_000, 60_000);
    await engine.stop();
    expect(engine.position).toBe(42_000);
    await engine.play();
    engine.advance(7_000, null);
    await engine.stop();
    await engine.play();
    // The first load starts at 0, the second at the 42,000 ms kept by the stop. The third is back
    // at 0, because a position without a duration is not kept.
    expect(engine.loads.map((l) => l.position)).toEqual([0, 42_000, 0]);
  });
});

describe('removing sources', () => {
  it('removing the current source stops it; the index then names the next one', async () => {
    const engine = new FakeEngine();
    await engine.setSources(sources(3), 1);
    await engine.play();
    const seen = follow(engine);
    await engine.removeSourceAt(1);
    // S2 has moved down into index 1, so the number is unchanged although the source is another
    // one. It is not loaded until something asks for it.
    expect([engine.processingState, engine.currentIndex, engine.outputPlaying]).toEqual(['idle', 1, false]);
    expect(engine.sequence.map((s) => s.tag.title)).toEqual(['S0', 'S2']);
    // The index is published again: it now names another source.
    expect(seen.indexes).toEqual([1, 1]);
  });

  it('removing a source before the current one keeps playing and shifts the index', async () => {
    const engine = new FakeEngine();
    await engine.setSources(sources(3), 2);
    await engine.play();
    const seen = follow(engine);
    await engine.removeSourceAt(0);
    expect([engine.processingState, engine.currentIndex, engine.outputPlaying]).toEqual(['ready', 1, true]);
    expect(seen.indexes).toEqual([2, 1]);
    // The state stays ready, so the engine has to send an event of its own here, or the latest one
    // would still name index 2.
    expect(engine.playbackEvent.currentIndex).toBe(1);
  });

  it('adding a source appends it to the sequence and the shuffle order', async () => {
    const engine = new FakeEngine();
    await engine.setSources(sources(2), 0);
    await engine.addSource(source(9));
    expect(engine.sequenceState.sequence.map((s) => s.tag.title)).toEqual(['S0', 'S1', 'S9']);
    // The new source's place in the shuffle order is random, so only membership is checked. It has
    // index 2 from its place in the list, whatever its title says.
    expect([...engine.shuffleIndices].sort()).toEqual([0, 1, 2]);
  });
});

describe('moving through the playlist', () => {
  it.each<['off' | 'one' | 'all', number, number | null, number | null]>([
    ['off', 2, null, 1],
    ['all', 2, 0, 1],
    ['all', 0, 1, 2],
    ['off', 0, 1, null],
  ])('loop %s at %i: next loads %s, previous loads %s', async (loop, start, next, previous) => {
    for (const [move, expected] of [
      ['seekToNext', next],
      ['seekToPrevious', previous],
    ] as const) {
      // Each direction needs a new engine, since the first move would change the index the second
      // one starts from.
      const engine = new FakeEngine();
      await engine.setSources(sources(3), start);
      await engine.setLoopMode(loop);
      await engine[move]();
      // A null expectation means the move found no target, so the initial load stays the only one.
      expect(engine.loads.map((l) => l.index)).toEqual(expected === null ? [start] : [start, expected]);
    }
  });

  it('under loop one, next and previous restart the current source where it can seek', async () => {
    const engine = new FakeEngine();
    await engine.setSources(sources(3), 1);
    await engine.setLoopMode('one');
    expect([engine.nextIndex, engine.previousIndex]).toEqual([1, 1]);
    engine.advance(30_000, 60_000);
    await engine.seekToNext();
    // The target is the current index, so the seek moves within the attached source and no second
    // load appears.
    expect([engine.position, engine.loads.length]).toEqual([0, 1]);
    // A live stream has nowhere to go back to: it plays on.
    engine.advance(30_000, null);
    await engine.seekToPrevious();
    // Seeking within the source is refused without a duration, and a source that has not completed
    // is then left alone instead of being loaded again.
    expect([engine.position, engine.loads.length, engine.processingState]).toEqual([30_000, 1, 'ready']);
  });

  it('next and previous follow the shuffle order', async () => {
    const engine = new FakeEngine();
    await engine.setSources(sources(5), 3);
    await engine.setShuffleModeEnabled(true);
    await engine.shuffle();
    const order = engine.shuffleIndices;
    // The shuffle puts the current index first, which leaves the other four ahead, so two steps
    // forward cannot run off the end.
    expect(order[0]).toBe(3);
    await engine.seekToNext();
    await engine.seekToNext();
    await engine.seekToPrevious();
    expect(engine.loads.map((l) => l.index)).toEqual([3, order[1], order[2], order[1]]);
    expect(engine.sequenceState.effectiveSequence.map((s) => s.tag.title)).toEqual(order.map((i) => `S${i}`));
  });

  it.each<['off' | 'one' | 'all', number, number[], ProcessingState]>([
    ['off', 0, [0, 1], 'ready'],
    ['off', 2, [2], 'completed'],
    ['all', 2, [2, 0], 'ready'],
    ['one', 1, [1, 1], 'ready'],
  ])('at the end of a source under loop %s from %i: loads %j, then %s', async (loop, start, loads, state) => {
    const engine = new FakeEngine();
    await engine.setSources(sources(3), start);
    await engine.setLoopMode(loop);
    await engine.play();
    // No duration was set, so under loop one the source cannot seek back to its start and is
    // loaded again, hence [1, 1].
    engine.endSource();
    // The end of a source starts the next load without handing back a promise, so the result has
    // to be polled for.
    await vi.waitFor(() =>
      expect([engine.loads.map((l) => l.index), engine.processingState]).toEqual([loads, state]),
    );
  });

  it('a seek within a live source does nothing; one within a file moves the position', async () => {
    const engine = new FakeEngine();
    await engine.setSources(sources(2), 0);
    await engine.seek(5000);
    expect([engine.position, engine.loads.length]).toEqual([0, 1]);
    engine.advance(1000, 60_000);
    await engine.seek(5000);
    expect([engine.position, engine.loads.length]).toEqual([5000, 1]);
  });

  it('ignores seeks to indexes outside the playlist', async () => {
    const engine = new FakeEngine();
    await engine.setSources(sources(2), 0);
    // Index 2 is one past the end. Where setting sources throws for such an index, a seek returns
    // quietly.
    await engine.seek(0, 2);
    await engine.seek(0, -1);
    expect(engine.loads).toHaveLength(1);
  });
});

describe('play intent and lifecycle', () => {
  it('keeps the intent in step with a pause from outside', async () => {
    const engine = new FakeEngine();
    await engine.setSources(sources(1), 0);
    await engine.play();
    // A pause by the system counts as a change of intent, so both the getter and the latest event
    // have to turn false.
    engine.pauseFromOutside();
    expect([engine.playing, engine.playbackEvent.playing]).toEqual([false, false]);
  });

  it('streams replay their latest value to a new listener', async () => {
    const engine = new FakeEngine();
    await engine.setSources(sources(2), 1);
    const seen = follow(engine);
    expect(seen.indexes).toEqual([1]);
    expect(seen.events.map((e) => [e.processingState, e.currentIndex])).toEqual([['ready', 1]]);
  });

  it('after dispose every operation does nothing and nothing more is published', async () => {
    const engine = new FakeEngine();
    await engine.setSources(sources(2), 0);
    await engine.play();
    await engine.dispose();
    // Subscribing after the dispose still replays the last event, so exactly one entry is expected
    // below, not none.
    const seen = follow(engine);
    await engine.play();
    await engine.stop();
    await engine.seek(0, 1);
    await engine.setSources(sources(2), 1);
    expect(engine.released).toBe(true);
    expect(engine.loads).toHaveLength(1);
    expect(seen.events.map((e) => [e.processingState, e.playing])).toEqual([['idle', false]]);
  });
});

describe('stall watch', () => {
  const stallMs = 10_000;
  beforeEach(() => {
    // Only these are faked, so promises still settle on their own and the tests can await engine
    // calls. The date is included because each event is stamped with the current time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function playing() {
    const engine = new FakeEngine(Math.random, { stallTimeoutMs: stallMs });
    const seen = follow(engine);
    await engine.setSources(sources(3), 1);
    // Play arms the watch, and awaiting promises moves no fake time, so callers get the engine
    // with the whole limit still ahead.
    await engine.play();
    return { engine, seen };
  }

  it.each<[string, (engine: FakeEngine) => void]>([
    ['a position that stays put', () => {}],
    ['buffering with no progress', (engine) => engine.setBuffering(true)],
    ['a position that moved once, then stopped', (engine) => engine.advance(1_000)],
  ])('%s fails the source as a network failure after the time limit', async (_, script) => {
    const { engine, seen } = await playing();
    // Buffering without progress does not restart the countdown. The single move does, but at the
    // same fake instant, so all three cases run out after exactly the limit.
    script(engine);
    // One millisecond short of the limit, so the next step shows that it fires on time and not
    // early.
    vi.advanceTimersByTime(stallMs - 1);
    expect(seen.errors).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen.errors).toHaveLength(1);
    expect(seen.errors[0]).toBeInstanceOf(PlaybackError);
    expect(seen.errors[0]!.code).toBe(PlaybackErrorCode.network);
    expect([engine.processingState, engine.currentIndex, engine.outputPlaying]).toEqual(['idle', 1, false]);
    // Reported once: nothing is watched once the source is gone.
    vi.advanceTimersByTime(stallMs * 3);
    expect(seen.errors).toHaveLength(1);
  });

  it('a position that moves on keeps the source, through buffering that recovers', async () => {
    const { engine, seen } = await playing();
    // Eight seconds of buffering in the middle, shorter than the limit.
    for (let second = 1; second <= 60; second++) {
      vi.advanceTimersByTime(1_000);
      if (second === 20) engine.setBuffering(true);
      if (second === 28) engine.setBuffering(false);
      // The position last moves at second 19 and again at 28: nine seconds without progress, just
      // under the limit of ten. The whole run of sixty seconds is far longer, so it passes only if
      // each move restarts the countdown.
      if (second < 20 || second >= 28) engine.advance(second * 1_000);
    }
    expect(seen.errors).toEqual([]);
    expect(engine.processingState).toBe('ready');
  });

  it.each<[string, (engine: FakeEngine) => Promise<void> | void]>([
    ['paused by the user', (engine) => engine.pause()],
    ['paused from outside', (engine) => engine.pauseFromOutside()],
    ['stopped', (engine) => engine.stop()],
    [
      'at the end of the last source',
      async (engine) => {
        // Playback starts at index 1 with looping off, where an end would load the next source.
        // Moving to index 2 first makes the end complete the playlist.
        await engine.seek(0, 2);
        engine.endSource();
      },
    ],
  ])('nothing is watched while %s', async (_, script) => {
    const { engine, seen } = await playing();
    await script(engine);
    vi.advanceTimersByTime(stallMs * 3);
    expect(seen.errors).toEqual([]);
  });

  it('watches from the moment play resumes, not from the pause', async () => {
    const { engine, seen } = await playing();
    await engine.pause();
    vi.advanceTimersByTime(stallMs * 2);
    // The pause cleared the timer, so play arms a new one with the full limit; the twenty seconds
    // spent paused do not count.
    await engine.play();
    vi.advanceTimersByTime(stallMs - 1);
    expect(seen.errors).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen.errors).toHaveLength(1);
  });

  it('a load in progress is left to the load time limit', async () => {
    const engine = new FakeEngine(Math.random, { stallTimeoutMs: stallMs });
    const seen = follow(engine);
    engine.holdLoads = true;
    // With no sources yet this only records the intent, so the watch can start as soon as the load
    // below is ready.
    await engine.play();
    // Not awaited, because the load is held and would not settle before it is completed further
    // down.
    void engine.setSources(sources(2), 0).catch(() => {});
    vi.advanceTimersByTime(stallMs * 3);
    expect([engine.processingState, seen.errors]).toEqual(['loading', []]);
    engine.completeLoad();
    // Lets the pending promise steps run so that the finished load can reach ready; the clock does
    // not move meanwhile.
    await Promise.resolve();
    await Promise.resolve();
    expect(engine.processingState).toBe('ready');
    // The countdown began when the source became ready, so the thirty seconds spent loading are
    // not part of it.
    vi.advanceTimersByTime(stallMs);
    expect(seen.errors).toHaveLength(1);
  });
});
