// @vitest-environment jsdom
import type Hls from 'hls.js';
import type { RetryConfig } from 'hls.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AudioSource, type PlaybackError, PlaybackErrorCode } from './engine';
import { WebEngine } from './engine.web';
import { MediaItem } from './MediaItem';

// The HLS path of the web engine over a scripted stand-in of hls.js: what it is configured
// with, and which of its errors end the stream.

type Listener = (event: string, data: Record<string, unknown>) => void;

/**
 * Passed to `WebEngine` through the `loadHls` option with a cast, so the type checker does not
 * compare it with the real class. A further hls.js member that the engine comes to use has to be
 * added here by hand.
 */
class FakeHls {
  static readonly Events = { ERROR: 'hlsError', FRAG_LOADED: 'hlsFragLoaded' };
  static readonly ErrorTypes = {
    NETWORK_ERROR: 'networkError',
    MEDIA_ERROR: 'mediaError',
    OTHER_ERROR: 'otherError',
  };
  /**
   * Shared by the whole test file, since it is static. The tests set its length to 0 before they
   * build an engine, so that `made[0]` is the instance of that engine and not one left by an
   * earlier test.
   */
  static readonly made: FakeHls[] = [];
  static isSupported = () => true;

  readonly listeners = new Map<string, Listener[]>();
  destroyed = false;
  /** `stopLoad` and `startLoad` calls, in order. */
  readonly loading: string[] = [];

  constructor(readonly config: Record<string, unknown>) {
    FakeHls.made.push(this);
  }

  /**
   * Stores a new array instead of pushing, so a listener added while `emit` is looping takes
   * effect from the next event on.
   */
  on(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  /**
   * Listeners run synchronously in the order they were added, so whatever the engine does directly
   * in its handler is visible as soon as this returns.
   */
  emit(event: string, data: Record<string, unknown> = {}) {
    for (const listener of this.listeners.get(event) ?? []) listener(event, data);
  }

  /** Load errors as hls.js reports them; status 0 is a request that got no answer. */
  loadErrors(count: number, fatal = false, status = 404) {
    // The errors follow one another with no loaded fragment between them, so one call makes one
    // unbroken run of `count` errors.
    for (let i = 0; i < count; i++) {
      this.emit(FakeHls.Events.ERROR, {
        type: 'networkError',
        details: 'fragLoadError',
        fatal,
        response: { code: status, text: '' },
      });
    }
  }

  attachMedia() {}
  loadSource() {}
  stopLoad() {
    this.loading.push('stop');
  }
  startLoad() {
    this.loading.push('start');
  }
  /**
   * Just sets a flag: listeners stay registered, and an event emitted after the engine destroyed
   * the instance still reaches them.
   */
  destroy() {
    this.destroyed = true;
  }
}

const hlsSource: AudioSource = {
  url: 'http://127.0.0.1/news/live.m3u8',
  tag: new MediaItem({ id: 'http://127.0.0.1/news/live.m3u8', title: 'News', album: '' }),
};

async function playingHls() {
  FakeHls.made.length = 0;
  const engine = new WebEngine({ loadHls: async () => FakeHls as unknown as typeof Hls });
  const errors: PlaybackError[] = [];
  engine.playbackErrors.subscribe((error) => errors.push(error));
  // Not awaited yet, because the load becomes ready through the `canplay` event dispatched below.
  // Awaiting it here would hang.
  const loaded = engine.setSources([hlsSource], 0);
  // `loadHls` is async, so the instance does not exist yet when `setSources` returns.
  await vi.waitFor(() => expect(FakeHls.made).toHaveLength(1));
  engine.element.dispatchEvent(new Event('canplay'));
  await loaded;
  await engine.play();
  return { engine, hls: FakeHls.made[0]!, errors };
}

describe('the web engine over hls.js', () => {
  let dispose: (() => Promise<void>) | null = null;
  beforeEach(() => {
    // jsdom has no media playback.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockReturnValue();
  });
  afterEach(async () => {
    // Runs before the mocks are restored, so the engine is disposed while the media methods are
    // still mocked. Having it here also disposes the engine when an assertion failed halfway
    // through a test.
    await dispose?.();
    dispose = null;
    vi.restoreAllMocks();
  });

  it('bounds the retries of a refused request, and retries one with no answer past the stall window', async () => {
    const { engine, hls } = await playingHls();
    dispose = () => engine.dispose();
    type Retry = RetryConfig & Required<Pick<RetryConfig, 'shouldRetry'>>;
    // Plays through a retry policy without any network and returns how many retries it grants for
    // one kind of answer. With `maxNumRetry` 3 and no `shouldRetry`, a 503 is retried at counts 0,
    // 1 and 2 and refused at 3, giving 3; a 404 gives 0.
    const retriesOf = (retry: RetryConfig, response: { code: number } | undefined, timeout = false) => {
      let count = 0;
      const again = () =>
        count < retry.maxNumRetry && (response === undefined || response.code === 0 || response.code >= 500);
      // The cap keeps a policy that always says yes from looping forever. It would return 50,
      // which breaks the upper bounds checked below.
      while (count < 50) {
        const shouldRetry = retry.shouldRetry?.(retry, count, timeout, response as never, again());
        // A `false` from `shouldRetry` is final; the default answer counts just when the policy
        // has no such function or it returns nothing.
        if (!(shouldRetry ?? again())) break;
        count++;
      }
      return count;
    };
    // The waits before successive retries, doubling up to the policy's maximum. For example, a
    // base of 1000 with a maximum of 8000 and five retries gives 1000, 2000, 4000, 8000 and 8000,
    // together 23000 ms.
    const delaysOf = (retry: RetryConfig, count: number) =>
      Array.from({ length: count }, (_, i) => Math.min(retry.retryDelayMs * 2 ** i, retry.maxRetryDelayMs));
    for (const name of ['manifestLoadPolicy', 'playlistLoadPolicy', 'fragLoadPolicy']) {
      const policy = (hls.config[name] as { default: Record<string, Retry> }).default;
      for (const retry of [policy.errorRetry!, policy.timeoutRetry!]) {
        expect(retriesOf(retry, { code: 503 })).toBeLessThanOrEqual(3);
        expect(retry.retryDelayMs).toBeGreaterThan(0);
      }
      expect(policy.maxLoadTimeMs).toBeLessThanOrEqual(60_000);
      // While a station plays, a dropped network is ridden out for longer than the stall window.
      if (name !== 'manifestLoadPolicy') {
        const unanswered = retriesOf(policy.errorRetry!, { code: 0 });
        // The sum counts the waits alone, not the time the requests take, so the real span is at
        // least this long. The limit of 12 below keeps the retries from going on without end.
        expect(delaysOf(policy.errorRetry!, unanswered).reduce((a, b) => a + b, 0)).toBeGreaterThan(20_000);
        expect(unanswered).toBeLessThanOrEqual(12);
        // A timeout comes with no response at all, so it is tested with `undefined` and the
        // timeout flag. It must be ridden out as long as a request that fails with status 0.
        expect(retriesOf(policy.timeoutRetry!, undefined, true)).toBe(unanswered);
      }
    }
    // hls.js counts this in seconds. A finite value matters for a station that plays for hours,
    // because audio already played would otherwise pile up in memory.
    expect(hls.config.backBufferLength).toBeGreaterThan(0);
    expect(hls.config.backBufferLength).toBeLessThanOrEqual(120);
  });

  it('stops loading while paused and loads again on play', async () => {
    const { engine, hls } = await playingHls();
    dispose = () => engine.dispose();
    await engine.pause();
    await engine.pause();
    // One entry after two pauses: the second must not stop again. It also shows that the first
    // `play`, in `playingHls`, recorded no `start`.
    expect(hls.loading).toEqual(['stop']);
    await engine.play();
    await engine.play();
    expect(hls.loading).toEqual(['stop', 'start']);
  });

  // The rows fix the limit from both sides: a fourth refused load in a row ends the stream, while
  // three do not. Status 0 does not count towards it even twelve times over, and a fatal error
  // ends the stream at once.
  it.each<[string, (hls: FakeHls) => void, boolean]>([
    ['four refused loads in a row', (hls) => hls.loadErrors(4), true],
    ['unanswered loads while the network is gone', (hls) => hls.loadErrors(12, false, 0), false],
    ['one fatal error', (hls) => hls.loadErrors(1, true), true],
    [
      'load errors with a loaded fragment between them',
      (hls) => {
        // Six errors in total, but the fragment starts the count again, so no run is longer than
        // three.
        hls.loadErrors(3);
        hls.emit(FakeHls.Events.FRAG_LOADED);
        hls.loadErrors(3);
      },
      false,
    ],
    [
      'non-fatal media errors',
      (hls) => {
        for (let i = 0; i < 6; i++) hls.emit(FakeHls.Events.ERROR, { type: 'mediaError', fatal: false });
      },
      false,
    ],
  ])('%s: the stream fails? %s', async (_, script, fails) => {
    const { engine, hls, errors } = await playingHls();
    dispose = () => engine.dispose();
    // Nothing is awaited between the script and the checks, so the engine has to report the
    // failure and destroy the instance within the event handler itself.
    script(hls);
    if (fails) {
      expect(errors).toHaveLength(1);
      expect(errors[0]!.code).toBe(PlaybackErrorCode.network);
      expect([engine.processingState, hls.destroyed]).toEqual(['idle', true]);
    } else {
      expect(errors).toEqual([]);
      expect([engine.processingState, hls.destroyed]).toEqual(['ready', false]);
    }
  });
});

describe('the web engine choosing how to play HLS', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // The columns are the element's answer for the HLS type, whether `MediaSource` exists, and the
  // expected player. The second row settles the priority: with both available, hls.js is used.
  it.each<[string, string, boolean, 'native' | 'hls.js']>([
    ['plays HLS itself, no Media Source Extensions (iOS Safari)', 'maybe', false, 'native'],
    ['plays HLS itself and has Media Source Extensions (Chromium)', 'maybe', true, 'hls.js'],
    ['cannot play HLS itself, has Media Source Extensions', '', true, 'hls.js'],
  ])('a browser that %s: %s', async (_, canPlayHls, mse, expected) => {
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockReturnValue();
    vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation((type) =>
      type === 'application/vnd.apple.mpegurl' ? (canPlayHls as CanPlayTypeResult) : '',
    );
    vi.stubGlobal(
      'MediaSource',
      mse
        ? Object.assign(() => {}, { isTypeSupported: (type: string) => type.startsWith('audio/mp4') })
        : undefined,
    );
    FakeHls.made.length = 0;
    const loadHls = vi.fn(async () => FakeHls as unknown as typeof Hls);
    const engine = new WebEngine({ loadHls });
    const loaded = engine.setSources([hlsSource], 0);
    // Natively there is no instance to wait for, so `canplay` follows `setSources` directly and
    // the engine must be listening by the time that call returns.
    if (expected === 'hls.js') await vi.waitFor(() => expect(FakeHls.made).toHaveLength(1));
    engine.element.dispatchEvent(new Event('canplay'));
    await loaded;
    // `FakeHls.isSupported` is true in every row, so the native case shows that the choice falls
    // before the library is even loaded.
    expect(loadHls).toHaveBeenCalledTimes(expected === 'hls.js' ? 1 : 0);
    // Natively, the element itself is given the playlist's address.
    expect(engine.element.getAttribute('src')).toBe(expected === 'native' ? hlsSource.url : null);
    await engine.dispose();
  });
});

describe('the web engine pausing a stream the element plays itself', () => {
  const mp3Source: AudioSource = {
    url: 'http://127.0.0.1/steady.mp3',
    tag: new MediaItem({ id: 'http://127.0.0.1/steady.mp3', title: 'Steady', album: '' }),
  };
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each<[string, number, boolean]>([
    ['a live stream lets its connection go while paused', Number.NaN, true],
    ['a file of known length keeps what it loaded', 180, false],
  ])('%s', async (_, duration, letsGo) => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockReturnValue();
    // NaN is what a media element reports while it knows no length, and it stands for the live
    // stream here; 180 is a file of three minutes.
    vi.spyOn(HTMLMediaElement.prototype, 'duration', 'get').mockReturnValue(duration);
    const engine = new WebEngine();
    const loaded = engine.setSources([mp3Source], 0);
    engine.element.dispatchEvent(new Event('canplay'));
    await loaded;
    await engine.play();
    await engine.pause();
    expect(engine.element.getAttribute('src')).toBe(letsGo ? null : mp3Source.url);
    // An error of the let-go source is no failure of the station.
    const errors: PlaybackError[] = [];
    engine.playbackErrors.subscribe((error) => errors.push(error));
    engine.element.dispatchEvent(new Event('error'));
    // The file row is the control: the same event does count as a failure while the source is
    // still attached.
    expect(errors).toHaveLength(letsGo ? 0 : 1);
    if (letsGo) {
      // Paused while it loads: the load goes on.
      const reload = engine.setSources([mp3Source], 0);
      await engine.pause();
      expect(engine.element.getAttribute('src')).toBe(mp3Source.url);
      engine.element.dispatchEvent(new Event('canplay'));
      await reload;
      // The engine is already paused here, yet this call lets the source go, unlike the pause
      // during loading. What matters is that the load has finished, so a repeated pause must not
      // be skipped as having no effect.
      await engine.pause();
      expect(engine.element.getAttribute('src')).toBeNull();
      // No `canplay` is dispatched after this, so `play` has to attach the source again and
      // resolve without waiting for one.
      await engine.play();
      expect(engine.element.getAttribute('src')).toBe(mp3Source.url);
      expect([engine.processingState, engine.playing]).toEqual(['ready', true]);
    }
    await engine.dispose();
  });
});

describe('the web engine when a stream the element plays loses its connection', () => {
  const mp3Source: AudioSource = {
    url: 'http://127.0.0.1/steady.mp3',
    tag: new MediaItem({ id: 'http://127.0.0.1/steady.mp3', title: 'Steady', album: '' }),
  };
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function playingMp3() {
    // `Date` is faked together with the timeouts so that clock readings and timers advance in
    // step. Other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockReturnValue();
    let code: number | null = null;
    const engine = new WebEngine({ stallTimeoutMs: 15_000 });
    Object.defineProperty(engine.element, 'error', {
      get: () => (code === null ? null : ({ code, message: '' } as MediaError)),
    });
    const errors: PlaybackError[] = [];
    engine.playbackErrors.subscribe((error) => errors.push(error));
    const loaded = engine.setSources([mp3Source], 0);
    engine.element.dispatchEvent(new Event('canplay'));
    await loaded;
    await engine.play();
    // The code is set just for the duration of the dispatch, so the engine must read
    // `element.error` inside its handler. Afterwards the element shows no error, and a later
    // reconnect does not find a stale one.
    const fail = (withCode: number) => {
      code = withCode;
      engine.element.dispatchEvent(new Event('error'));
      code = null;
    };
    return { engine, errors, fail, loads: () => load.mock.calls.length };
  }

  it('connects again with growing pauses, and plays on once the stream is back', async () => {
    const { engine, errors, fail, loads } = await playingMp3();
    // Loading the source may have called `load` already, so the checks compare against this count
    // and not against zero.
    const before = loads();
    fail(PlaybackErrorCode.network);
    // The first pause is exactly 1000 ms: nothing happens at 999, and the one millisecond more
    // triggers the reconnect. The second attempt must have come within 2000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(loads()).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    expect([loads(), engine.element.getAttribute('src')]).toEqual([before + 1, mp3Source.url]);
    fail(PlaybackErrorCode.network);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(loads()).toBe(before + 2);
    engine.element.dispatchEvent(new Event('playing'));
    expect(errors).toEqual([]);
    expect([engine.processingState, engine.playing]).toEqual(['ready', true]);
    await engine.dispose();
  });

  it('fails the stream once its connection stays gone for the stall window, and at once for a decode error', async () => {
    const { engine, errors, fail } = await playingMp3();
    // The failures come at 0, 4, 8, 12, 16 and 20 s, which runs well past the window of 15 s. The
    // list must still hold a single error, so failures after the engine has gone idle add nothing.
    for (let i = 0; i < 6; i++) {
      fail(PlaybackErrorCode.network);
      await vi.advanceTimersByTimeAsync(4_000);
    }
    expect(errors.map((error) => error.code)).toEqual([PlaybackErrorCode.network]);
    expect(engine.processingState).toBe('idle');
    await engine.dispose();

    const second = await playingMp3();
    second.fail(PlaybackErrorCode.decode);
    // No timer is advanced before this check: a decode error is reported within the event, without
    // a try to reconnect.
    expect(second.errors.map((error) => error.code)).toEqual([PlaybackErrorCode.decode]);
    await second.engine.dispose();
  });
});
