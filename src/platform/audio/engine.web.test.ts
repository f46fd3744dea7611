// @vitest-environment jsdom
import type Hls from 'hls.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AudioSource, type PlaybackError, PlaybackErrorCode } from './engine';
import { WebEngine } from './engine.web';
import { MediaItem } from './MediaItem';

// The HLS path of the web engine over a scripted stand-in of hls.js: what it is configured
// with, and which of its errors end the stream.

type Listener = (event: string, data: Record<string, unknown>) => void;

class FakeHls {
  static readonly Events = { ERROR: 'hlsError', FRAG_LOADED: 'hlsFragLoaded' };
  static readonly ErrorTypes = {
    NETWORK_ERROR: 'networkError',
    MEDIA_ERROR: 'mediaError',
    OTHER_ERROR: 'otherError',
  };
  static readonly made: FakeHls[] = [];
  static isSupported = () => true;

  readonly listeners = new Map<string, Listener[]>();
  destroyed = false;

  constructor(readonly config: Record<string, unknown>) {
    FakeHls.made.push(this);
  }

  on(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  emit(event: string, data: Record<string, unknown> = {}) {
    for (const listener of this.listeners.get(event) ?? []) listener(event, data);
  }

  loadErrors(count: number, fatal = false) {
    for (let i = 0; i < count; i++) {
      this.emit(FakeHls.Events.ERROR, { type: 'networkError', details: 'fragLoadError', fatal });
    }
  }

  attachMedia() {}
  loadSource() {}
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
  const loaded = engine.setSources([hlsSource], 0);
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
    await dispose?.();
    dispose = null;
    vi.restoreAllMocks();
  });

  it('bounds the retries of every load, with a delay between them', async () => {
    const { engine, hls } = await playingHls();
    dispose = () => engine.dispose();
    for (const name of ['manifestLoadPolicy', 'playlistLoadPolicy', 'fragLoadPolicy']) {
      const policy = (hls.config[name] as { default: Record<string, Record<string, number>> }).default;
      for (const retry of [policy.errorRetry!, policy.timeoutRetry!]) {
        expect(retry.maxNumRetry).toBeLessThanOrEqual(3);
        expect(retry.retryDelayMs).toBeGreaterThan(0);
      }
      expect(policy.maxLoadTimeMs).toBeLessThanOrEqual(60_000);
    }
  });

  it.each<[string, (hls: FakeHls) => void, boolean]>([
    ['four load errors in a row', (hls) => hls.loadErrors(4), true],
    ['one fatal error', (hls) => hls.loadErrors(1, true), true],
    [
      'load errors with a loaded fragment between them',
      (hls) => {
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
