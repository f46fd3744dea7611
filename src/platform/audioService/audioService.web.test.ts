/*
 * Runs WebAudioService against a recording session in place of the browser's and a handler that
 * logs the commands it receives. Traffic is checked in both directions: what a test publishes on
 * the handler must show up in the session's fields, and an action run on the session must end up
 * in the handler's log. Each test builds its own session and service, so the clock is the one
 * thing that could leak between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaItem } from '../audio/MediaItem';
import type { AudioServiceConfig } from './AudioServiceConfig';
import { WebAudioService } from './audioService.web';
import { BaseAudioHandler } from './BaseAudioHandler';
import type { MediaSessionPort, SessionMetadata, SessionPlaybackState } from './MediaSessionPort';
import type { SessionAction, SessionActionHandler } from './mediaSessionActions';
import { PlaybackState } from './PlaybackState';

class FakeSession implements MediaSessionPort {
  metadata: SessionMetadata | null = null;
  playbackState: SessionPlaybackState = 'none';
  /**
   * Keeps repeated writes visible; `playbackState` alone would look the same after one write or
   * ten.
   */
  readonly writes: SessionPlaybackState[] = [];
  readonly handlers = new Map<SessionAction, SessionActionHandler | null>();
  setMetadata(metadata: SessionMetadata | null) {
    this.metadata = metadata;
  }
  setPlaybackState(state: SessionPlaybackState) {
    this.playbackState = state;
    this.writes.push(state);
  }
  setActionHandler(action: SessionAction, handler: SessionActionHandler | null) {
    this.handlers.set(action, handler);
  }
  /**
   * An action without a handler does nothing here, so a missing registration shows only as a gap
   * in the handler's log.
   */
  run(action: SessionAction, details = {}) {
    this.handlers.get(action)?.(details);
  }
}

/**
 * Logs commands without acting on them: a logged `seek` or `play` publishes no state, so position
 * and session state change only through `publish`.
 */
class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  /**
   * Each call builds a whole new state; fields left out are not carried over from the previous
   * one.
   */
  publish(state: Partial<ConstructorParameters<typeof PlaybackState>[0]>) {
    this.publishedPlaybackState.add(new PlaybackState(state));
  }
  show(item: MediaItem | null) {
    this.publishedMediaItem.add(item);
  }
  override async play() {
    this.calls.push('play');
  }
  override async pause() {
    this.calls.push('pause');
  }
  override async stop() {
    this.calls.push('stop');
  }
  override async seek(position: number) {
    this.calls.push(`seek:${position}`);
  }
  override async skipToNext() {
    this.calls.push('next');
  }
  override async skipToPrevious() {
    this.calls.push('previous');
  }
}

/**
 * The cast leaves out the other settings: the seek actions read just these two steps, in
 * milliseconds.
 */
const config = { fastForwardInterval: 10_000, rewindInterval: 10_000 } as AudioServiceConfig;

// Runs after a failed assertion too, so a faked clock cannot reach the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('WebAudioService', () => {
  it("shows the connected handler's item on the lock screen, artwork included", async () => {
    const session = new FakeSession();
    const handler = await new WebAudioService(session).init(() => new RecordingHandler(), config);
    expect(session.metadata).toBeNull();
    // Without an artist the session gets an empty string, and the single `artUri` becomes a
    // one-entry artwork list.
    handler.show(new MediaItem({ id: 'http://a/', title: 'Harbour FM', album: '', artUri: 'blob:icon' }));
    expect(session.metadata).toEqual({
      title: 'Harbour FM',
      artist: '',
      album: '',
      artwork: [{ src: 'blob:icon' }],
    });
    // The second item has no `artUri`, so its empty list must replace the first item's icon.
    handler.show(new MediaItem({ id: 'http://b/', title: 'Night Jazz', album: 'x', artist: 'y' }));
    expect(session.metadata).toEqual({ title: 'Night Jazz', artist: 'y', album: 'x', artwork: [] });
  });

  // The playing flag wins over the processing state, hence loading while playing is still
  // "playing"; idle matters only when nothing plays.
  it.each<[Partial<ConstructorParameters<typeof PlaybackState>[0]>, SessionPlaybackState]>([
    [{ processingState: 'ready', playing: true }, 'playing'],
    [{ processingState: 'loading', playing: true }, 'playing'],
    [{ processingState: 'ready', playing: false }, 'paused'],
    [{ processingState: 'idle', playing: false }, 'none'],
  ])('keeps the session state in step: %o is %s', async (state, expected) => {
    const session = new FakeSession();
    const handler = await new WebAudioService(session).init(() => new RecordingHandler(), config);
    handler.publish(state);
    expect(session.playbackState).toBe(expected);
  });

  it('writes the session state to the browser only when it changes, not with every time report', async () => {
    const session = new FakeSession();
    const handler = await new WebAudioService(session).init(() => new RecordingHandler(), config);
    for (const position of [0, 250, 500, 750])
      handler.publish({ processingState: 'ready', playing: true, position });
    handler.publish({ processingState: 'ready', playing: false, position: 800 });
    handler.publish({ processingState: 'buffering', playing: false, position: 800 });
    // The first "none" is written on connecting, before anything is published here. The four time
    // reports all map to "playing" and give one write, and buffering while not playing maps to
    // "paused" again, which adds none.
    expect(session.writes).toEqual(['none', 'playing', 'paused']);
  });

  it('maps the system commands onto the handler, seeking by the configured steps', async () => {
    // Only the date and the intervals are faked, so promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    const session = new FakeSession();
    const service = new WebAudioService(session);
    const handler = await service.init(() => new RecordingHandler(), config);
    handler.publish({ processingState: 'ready', playing: false, position: 30_000 });
    for (const action of ['play', 'pause', 'stop', 'previoustrack', 'nexttrack'] as const)
      session.run(action);
    // Both steps start from the published 30000, because the logged seek moves nothing: 30000 -
    // 10000 = 20000 and 30000 + 10000 = 40000. The `seekto` time arrives in seconds, so 12.5
    // becomes 12500.
    session.run('seekbackward');
    session.run('seekforward');
    session.run('seekto', { seekTime: 12.5 });
    await Promise.resolve();
    expect(handler.calls).toEqual([
      'play',
      'pause',
      'stop',
      'previous',
      'next',
      'seek:20000',
      'seek:40000',
      'seek:12500',
    ]);
  });

  it('follows only the latest handler, and moves its position on while it plays', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    const session = new FakeSession();
    const service = new WebAudioService(session);
    const old = await service.init(() => new RecordingHandler(), config);
    // The second start drops the first handler's subscriptions and overwrites the session's
    // actions, so neither direction may still lead to `old`.
    const current = await service.init(() => new RecordingHandler(), config);
    old.publish({ processingState: 'idle' });
    old.show(new MediaItem({ id: 'http://old/', title: 'Old', album: '' }));
    expect(session.metadata).toBeNull();
    session.run('play');
    await Promise.resolve();
    expect(old.calls).toEqual([]);
    expect(current.calls).toEqual(['play']);

    current.publish({ processingState: 'ready', playing: true, position: 1_000 });
    expect(service.position.value).toBe(1_000);
    // While playing, elapsed time is added to the published position: 1000 + 1000 = 2000. Once
    // paused at 2100, another second adds nothing.
    vi.advanceTimersByTime(1_000);
    expect(service.position.value).toBe(2_000);
    current.publish({ processingState: 'ready', playing: false, position: 2_100 });
    vi.advanceTimersByTime(1_000);
    expect(service.position.value).toBe(2_100);
  });

  it('runs without a media session', async () => {
    // The null must be passed explicitly, since leaving the argument out would select the
    // browser's own session.
    const handler = await new WebAudioService(null).init(() => new RecordingHandler(), config);
    expect(() => handler.publish({ playing: true })).not.toThrow();
  });

  it('fails when the builder fails', async () => {
    // The builder throws synchronously; `init` being async is what turns that into a rejection.
    await expect(
      new WebAudioService(new FakeSession()).init(() => {
        throw new Error('no handler');
      }, config),
    ).rejects.toThrow('no handler');
  });
});
