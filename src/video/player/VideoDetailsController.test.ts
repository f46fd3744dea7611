/*
 * Tests the path of a video's description from the endpoint to the state the details tab shows.
 * VideoPageClient runs against a fake HTTP client, VideoDetailsController against a scripted
 * source, and followVideoDetails joins a fake player's reports to that controller. The scripted
 * source holds each request open until the test answers it by index, which lets answers arrive
 * late, out of order or as failures.
 */
import { describe, expect, it } from 'vitest';
import { flushAsync } from '../../core/state/flushAsync.fixture';
import { HttpNetworkError } from '../../platform/http/http';
import { FakeHttpClient } from '../../platform/http/http.fake';
import { initialPlayerValue } from '../../platform/video/player';
import { FakeEmbeddedPlayer } from '../../platform/video/player.fake';
import { type VideoDetails, type VideoDetailsSource, VideoPageClient } from '../api/VideoPageClient';
import { followVideoDetails } from './followVideoDetails';
import { VideoDetailsController } from './VideoDetailsController';
import type { VideoDetailsState } from './VideoDetailsState';
import { VideoPlaybackController } from './VideoPlaybackController';

/** Details answered by the test, per request, in any order. */
class ScriptedDetails implements VideoDetailsSource {
  /**
   * The ids in the order they were requested; a position here is also the index that answer and
   * fail take.
   */
  readonly asked: string[] = [];
  /**
   * Entries are never removed, so an index stays valid after other requests have been settled.
   */
  readonly #pending: { resolve(d: VideoDetails): void; reject(e: unknown): void }[] = [];

  videoDetails(videoId: string): Promise<VideoDetails> {
    this.asked.push(videoId);
    return new Promise((resolve, reject) => this.#pending.push({ resolve, reject }));
  }

  /**
   * Await the result: the flush lets the controller's continuation run, so its new state is there
   * when the test goes on.
   */
  answer(index: number, description: string): Promise<unknown> {
    this.#pending[index]!.resolve({ description });
    return flushAsync();
  }

  fail(index: number): Promise<unknown> {
    this.#pending[index]!.reject(new HttpNetworkError('offline'));
    return flushAsync();
  }
}

/**
 * Shortens a state to one string, so that a whole history can be compared as a list.
 */
function shown(state: VideoDetailsState): string {
  return state.kind === 'loaded' ? `loaded ${state.description}` : state.kind;
}

describe('VideoPageClient', () => {
  const origin = 'http://127.0.0.1:47802';
  // The key k&y must appear as k%26y, or its ampersand would start a new query parameter.
  const url = `${origin}/youtube/v3/videos?part=snippet&id=a1B2c3D4e5F&key=k%26y`;
  const client = (http: FakeHttpClient) => new VideoPageClient({ httpClient: http, origin, apiKey: 'k&y' });

  it('reads the snippet description from the videos endpoint', async () => {
    const http = new FakeHttpClient().on(url, {
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({
        kind: 'youtube#videoListResponse',
        items: [
          {
            kind: 'youtube#video',
            id: 'a1B2c3D4e5F',
            snippet: { title: 'T', description: 'Line 1\nLine 2 ✓' },
          },
        ],
      }),
    });
    await expect(client(http).videoDetails('a1B2c3D4e5F')).resolves.toEqual({
      description: 'Line 1\nLine 2 ✓',
    });
    expect(http.requests.map((r) => r.url)).toEqual([url]);
  });

  // Each pattern ties a failure to its cause. The answer with status 400 is reported by its
  // missing items, not by its status.
  it.each([
    ['an unknown id', { body: '{"kind":"youtube#videoListResponse","items":[]}' }, /No video has the id/],
    ['an error answer', { status: 400, body: '{"error":{"code":400}}' }, /no "items"/],
    ['an item without snippet', { body: '{"items":[{"id":"a1B2c3D4e5F"}]}' }, /no "snippet"/],
    ['a body that is not JSON', { body: 'oops' }, /not JSON/],
  ])('fails on %s', async (_name, answer, message) => {
    const http = new FakeHttpClient().on(url, answer);
    await expect(client(http).videoDetails('a1B2c3D4e5F')).rejects.toThrow(message);
  });

  // No answer is registered on this fake client, and the request then fails with HttpNetworkError,
  // which has to reach the caller unchanged.
  it('fails when there is no answer', async () => {
    await expect(client(new FakeHttpClient()).videoDetails('a1B2c3D4e5F')).rejects.toBeInstanceOf(
      HttpNetworkError,
    );
  });
});

describe('VideoDetailsController', () => {
  it('shows only the latest video whatever order the answers arrive in', async () => {
    const source = new ScriptedDetails();
    const details = new VideoDetailsController(source);
    const states: string[] = [];
    details.subscribe((s) => states.push(shown(s)));
    void details.loadDetails('third');
    void details.loadDetails('fourth');
    // Index 1 is the newer request, so its answer is published. The older answer on the next line
    // belongs to request 1 while the counter stands at 2, and is dropped.
    await source.answer(1, 'Fourth video');
    await source.answer(0, 'Third video');
    void details.loadDetails('fifth');
    void details.loadDetails('sixth');
    // A late failure is dropped like a late answer, or the fifth video's error would replace the
    // sixth one's spinner.
    await source.fail(2);
    await source.answer(3, 'Sixth video');
    // Four loads leave only two loading entries, because a state equal to the current one is not
    // reported again.
    expect(states).toEqual(['loading', 'loaded Fourth video', 'loading', 'loaded Sixth video']);
  });

  it('fails at once without a video id, and on a failed request', async () => {
    const source = new ScriptedDetails();
    const details = new VideoDetailsController(source);
    // Can be awaited without an answer: a missing id throws before the source is asked, so the
    // list of requests stays empty.
    await details.loadDetails(null);
    expect(details.state.kind).toBe('failed');
    expect(source.asked).toEqual([]);
    void details.loadDetails('x');
    // Loading is set before the first await inside loadDetails, so it can be seen at once.
    // Awaiting the call above would hang, as its answer only comes from the next step.
    expect(details.state.kind).toBe('loading');
    await source.fail(0);
    expect(details.state.kind).toBe('failed');
  });
});

describe('followVideoDetails', () => {
  it('loads the details when the player reports a video and each time it changes', async () => {
    const player = new FakeEmbeddedPlayer();
    const playback = new VideoPlaybackController(player);
    playback.start();
    const source = new ScriptedDetails();
    const details = new VideoDetailsController(source);
    const stop = followVideoDetails(playback, details);
    // Builds a playing report in which only the id and position vary, so the test can tell a new
    // video from mere progress.
    const at = (videoId: string, positionMs = 0) => ({
      playerState: 'playing' as const,
      positionMs,
      metadata: { ...initialPlayerValue.metadata, videoId },
    });

    expect(source.asked).toEqual([]);
    player.report(at('third'));
    // The same video further on: a changed position alone makes no request.
    player.report(at('third', 1_000));
    player.report(at('fourth'));
    player.report({ playerState: 'unknown' });
    // The same id as before the unknown state, yet it is asked for again, because the id had
    // changed to none in between. This is the request with index 2.
    player.report(at('fourth'));
    expect(source.asked).toEqual(['third', 'fourth', 'fourth']);
    // The move to the unknown state asked for details with no id and failed meanwhile.
    await source.answer(2, 'Fourth video');
    expect(shown(details.state)).toBe('loaded Fourth video');

    stop();
    // After stop, a new video makes no request, so the count stays at 3.
    player.report(at('fifth'));
    expect(source.asked).toHaveLength(3);
  });

  it('loads a video the player reported before following began', () => {
    const player = new FakeEmbeddedPlayer();
    const playback = new VideoPlaybackController(player);
    playback.start();
    // Reported before anything follows the player, so the id has to be read from the current
    // state, not from a later change.
    player.report({ playerState: 'cued', metadata: { ...initialPlayerValue.metadata, videoId: 'first' } });
    const source = new ScriptedDetails();
    followVideoDetails(playback, new VideoDetailsController(source));
    expect(source.asked).toEqual(['first']);
  });
});
