import type { MediaPlayerClass } from 'dashjs';
import type Hls from 'hls.js';
import type { ErrorData, RetryConfig } from 'hls.js';
import { type AudioSource, type Milliseconds, PlaybackError, PlaybackErrorCode } from './engine';
import { SequencedEngine } from './SequencedEngine';
import { streamKindOf } from './streamKindOf';

type HlsClass = typeof Hls;

export interface WebEngineOptions {
  readonly document?: Document;
  /** A source that is not ready within this time fails its load as a network failure. */
  readonly loadTimeoutMs?: number;
  /** A playing source whose position stays put this long fails as a network failure. */
  readonly stallTimeoutMs?: number;
  readonly random?: () => number;
  /** For tests: how hls.js and dash.js are brought in. */
  readonly loadHls?: () => Promise<HlsClass>;
  readonly loadDash?: () => Promise<typeof import('dashjs')>;
}

interface PendingLoad {
  resolve(): void;
  reject(error: PlaybackError): void;
  timer: ReturnType<typeof setTimeout>;
}

const mediaErrorMessages: Record<number, string> = {
  1: 'The stream was aborted',
  2: 'A network error stopped the stream',
  3: 'The stream could not be decoded',
  4: 'The stream could not be opened or its format is not supported',
};

const defaultLoadTimeoutMs = 20_000;
const defaultStallTimeoutMs = 15_000;
/** Load errors in a row, with no fragment loaded between them, that end an HLS stream. */
const hlsLoadFailureLimit = 4;

// hls.js retries a failing request up to eight times by default and, on a live stream,
// skips a missing segment at once for the next one; a few retries with a growing delay
// are enough for a request the server answered.
const hlsRetry = {
  maxNumRetry: 2,
  retryDelayMs: 1_000,
  maxRetryDelayMs: 4_000,
  backoff: 'exponential',
} as const;
/**
 * Requests that got no answer at all (the network dropped, the server's host is
 * unreachable) are retried for longer than a playing stream's stall window plus what it has
 * buffered (1 + 2 + 4 s, then every 4 s: about 35 s), so a tunnel or a lift costs nothing;
 * the stall watch decides when the stream has stopped. hls.js itself retries them only
 * while the browser reports offline, and never more often than `maxNumRetry`.
 */
export const hlsUnansweredRetries = 10;
const retryUnanswered: NonNullable<RetryConfig['shouldRetry']> = (
  _config,
  count,
  timeout,
  response,
  retry,
) => (timeout || response?.code === 0 ? count < hlsUnansweredRetries : retry && count < hlsRetry.maxNumRetry);
const hlsLoadPolicy = (maxLoadTimeMs: number, whilePlaying: boolean) => {
  const retry = whilePlaying
    ? { ...hlsRetry, maxNumRetry: hlsUnansweredRetries, shouldRetry: retryUnanswered }
    : hlsRetry;
  return {
    default: {
      maxTimeToFirstByteMs: 10_000,
      maxLoadTimeMs,
      timeoutRetry: retry,
      errorRetry: retry,
    },
  };
};
const dashSegmentRetries = 8;
const dashSegmentRetryMs = 2_000;

/** Seconds of played audio hls.js keeps; its default keeps all of it for as long as a station plays. */
export const hlsBackBufferSeconds = 60;

// Both libraries are large: they are fetched only when such a stream plays.
const importHls = async (): Promise<HlsClass> => (await import('hls.js/light')).default;
const importDash = () => import('dashjs');

/**
 * The engine over one `<audio>` element, which it creates and owns. Progressive
 * streams play natively; HLS through hls.js, or natively where the browser has no Media
 * Source Extensions; DASH through dash.js. A source whose position stays put while it
 * should play fails (the stall watch of the base). Nothing here pauses the element when the page is hidden, so a
 * station plays on in the background.
 */
export class WebEngine extends SequencedEngine {
  readonly element: HTMLAudioElement;
  readonly #loadTimeoutMs: number;
  readonly #loadHls: () => Promise<HlsClass>;
  readonly #loadDash: () => Promise<typeof import('dashjs')>;
  readonly #nativeHls: boolean;
  readonly #listeners: [string, () => void][];

  /** Bumped by every detach, so a source attached late (after an import) can tell it was dropped. */
  #attachment = 0;
  #attached = false;
  #pending: PendingLoad | null = null;
  #hls: Hls | null = null;
  /** False while hls.js is stopped for a pause. */
  #hlsLoading = false;
  /** The address the element itself plays (not through a library). */
  #elementSource: string | null = null;
  /** True while a paused live stream's connection is let go. */
  #released = false;
  /** While a stream the element plays reconnects after a network error: when it gives up. */
  #reconnectUntil: number | null = null;
  #reconnects = 0;
  #reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  #dash: MediaPlayerClass | null = null;

  constructor(options: WebEngineOptions = {}) {
    super(options.random, { stallTimeoutMs: options.stallTimeoutMs ?? defaultStallTimeoutMs });
    const doc = options.document ?? document;
    this.#loadTimeoutMs = options.loadTimeoutMs ?? defaultLoadTimeoutMs;
    this.#loadHls = options.loadHls ?? importHls;
    this.#loadDash = options.loadDash ?? importDash;

    const element = doc.createElement('audio');
    element.preload = 'auto';
    element.dataset.playbackEngine = '';
    this.element = element;
    this.#nativeHls = prefersNativeHls(element, doc.defaultView);

    this.#listeners = [
      ['canplay', () => this.#ready()],
      ['playing', () => this.#playingAgain()],
      ['waiting', () => this.sourceStateChanged('buffering')],
      ['ended', () => this.sourceEnded()],
      ['error', () => this.#elementFailed()],
      ['pause', () => this.#pausedOrPlayed(false)],
      ['play', () => this.#pausedOrPlayed(true)],
      ['timeupdate', () => this.emitEvent()],
      ['durationchange', () => this.emitEvent()],
      ['progress', () => this.emitEvent()],
      ['ratechange', () => this.emitEvent()],
    ];
    for (const [type, listener] of this.#listeners) element.addEventListener(type, listener);
    // In the document, so the element can be found from outside (tests, devtools); an
    // <audio> without controls draws nothing.
    (doc.body ?? doc.documentElement).append(element);
  }

  protected async attach(source: AudioSource, position: Milliseconds): Promise<void> {
    const url = parseStreamUrl(source.url);
    const attachment = this.#attachment;
    const ready = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => this.#fail(new PlaybackError(PlaybackErrorCode.network, 'The stream did not answer in time')),
        this.#loadTimeoutMs,
      );
      this.#pending = { resolve, reject, timer };
    });
    // The caller sees the rejection; this only keeps a failure during an import from
    // counting as unhandled before the promise is returned.
    ready.catch(() => {});
    const element = this.element;
    const kind = streamKindOf(url);
    const seconds = position / 1000;

    if (kind === 'hls' && !this.#nativeHls) {
      const HlsPlayer = await this.#importLibrary(this.#loadHls, 'HLS');
      if (attachment !== this.#attachment) return ready;
      if (!HlsPlayer.isSupported()) {
        throw new PlaybackError(PlaybackErrorCode.sourceNotSupported, 'This browser cannot play HLS streams');
      }
      // Tuned for a fast start: the worker and a late first fragment cost more than they save.
      const hls = new HlsPlayer({
        enableWorker: false,
        startFragPrefetch: true,
        startPosition: seconds || -1,
        backBufferLength: hlsBackBufferSeconds,
        // The first playlist is a station's start, which falls back to another station soon;
        // reloads and segments belong to a station that plays.
        manifestLoadPolicy: hlsLoadPolicy(20_000, false),
        playlistLoadPolicy: hlsLoadPolicy(20_000, true),
        fragLoadPolicy: hlsLoadPolicy(60_000, true),
      });
      this.#hls = hls;
      let loadFailures = 0;
      hls.on(HlsPlayer.Events.FRAG_LOADED, () => {
        loadFailures = 0;
      });
      hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
        if (this.#hls !== hls) return;
        const network = data.type === HlsPlayer.ErrorTypes.NETWORK_ERROR;
        // Segments the server keeps refusing are skipped one after another for good, while
        // the element still reports playing: past a few in a row the stream has failed.
        // Requests with no answer are retried instead, and counted by the stall watch.
        if (!data.fatal && !(network && answered(data) && ++loadFailures >= hlsLoadFailureLimit)) return;
        const code = network
          ? PlaybackErrorCode.network
          : data.type === HlsPlayer.ErrorTypes.MEDIA_ERROR
            ? PlaybackErrorCode.decode
            : PlaybackErrorCode.sourceNotSupported;
        this.#fail(new PlaybackError(code, `HLS stream failed: ${data.details}`, { url: url.href, ...data }));
      });
      hls.attachMedia(element);
      hls.loadSource(url.href);
      this.#hlsLoading = true;
    } else if (kind === 'dash') {
      const dashjs = await this.#importLibrary(this.#loadDash, 'DASH');
      if (attachment !== this.#attachment) return ready;
      const dash = dashjs.MediaPlayer().create();
      // dash.js gives up on a segment after three tries a second apart; a playing station
      // rides out a dropped network for the stall window.
      dash.updateSettings({
        streaming: {
          retryAttempts: { MediaSegment: dashSegmentRetries },
          retryIntervals: { MediaSegment: dashSegmentRetryMs },
        },
      });
      this.#dash = dash;
      dash.on(dashjs.MediaPlayer.events.ERROR, (event) => {
        if (this.#dash !== dash) return;
        const message = typeof event.error === 'object' ? event.error.message : event.error;
        this.#fail(new PlaybackError(PlaybackErrorCode.network, `DASH stream failed: ${message}`, event));
      });
      dash.initialize(element, url.href, false, seconds);
    } else {
      element.src = url.href;
      element.load();
      if (seconds > 0) element.currentTime = seconds;
      this.#elementSource = url.href;
    }
    this.#attached = true;
    // A load resets the rate to the default one.
    element.defaultPlaybackRate = this.speed;
    element.playbackRate = this.speed;
    // Asked for now, the element starts as soon as it has data.
    if (this.playing) void this.output(true).catch(() => {});
    return ready;
  }

  protected detach(): void {
    this.#attachment++;
    this.#clearPending();
    this.#attached = false;
    this.#elementSource = null;
    this.#released = false;
    this.#endReconnect();
    const hls = this.#hls;
    const dash = this.#dash;
    this.#hls = null;
    this.#dash = null;
    // Both take their object URL and buffers with them.
    hls?.destroy();
    dash?.destroy();
    // load() pauses without a pause event and drops the element's queued events, so
    // nothing of the old source reaches the next one.
    const element = this.element;
    if (element.hasAttribute('src') || element.currentSrc !== '') {
      element.removeAttribute('src');
      element.load();
    }
  }

  protected async output(playing: boolean): Promise<void> {
    const element = this.element;
    const hls = this.#hls;
    if (!playing) {
      element.pause();
      // A paused live station would go on reloading its playlist and segments, or go on
      // downloading its endless stream into the element's buffer; on play it starts again
      // at the live point, as a radio does.
      if (hls !== null && this.#hlsLoading) {
        this.#hlsLoading = false;
        hls.stopLoad();
      } else if (
        // A stream still loading is kept: its load waits for data.
        this.#attached &&
        this.#pending === null &&
        this.#elementSource !== null &&
        !this.#released &&
        this.readDuration() === null
      ) {
        this.#released = true;
        element.removeAttribute('src');
        element.load();
      }
      return;
    }
    if (!this.#attached) return;
    if (hls !== null && !this.#hlsLoading) {
      this.#hlsLoading = true;
      hls.startLoad();
    }
    if (this.#released && this.#elementSource !== null) {
      this.#released = false;
      element.src = this.#elementSource;
      element.load();
    }
    try {
      await element.play();
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        this.outputPlayingChanged(false);
        throw new PlaybackError(
          PlaybackErrorCode.notAllowed,
          'The browser did not allow playback to start',
          error,
        );
      }
      // AbortError: a pause or another source came first. NotSupportedError: the
      // source failed, which its error event reports.
    }
  }

  protected seekWithin(position: Milliseconds): boolean {
    const element = this.element;
    const seconds = position / 1000;
    const seekable = element.seekable;
    const inRange =
      seekable.length > 0 && seconds >= seekable.start(0) && seconds <= seekable.end(seekable.length - 1);
    if (!Number.isFinite(element.duration) && !inRange) return false;
    element.currentTime = seconds;
    return true;
  }

  protected applySpeed(speed: number): void {
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  protected readPosition(): Milliseconds {
    return Math.round(this.element.currentTime * 1000);
  }

  protected readBufferedPosition(): Milliseconds | null {
    const { buffered, currentTime } = this.element;
    for (let i = 0; i < buffered.length; i++) {
      if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) {
        return Math.round(buffered.end(i) * 1000);
      }
    }
    return null;
  }

  protected readDuration(): Milliseconds | null {
    const duration = this.element.duration;
    return Number.isFinite(duration) ? Math.round(duration * 1000) : null;
  }

  protected release(): void {
    for (const [type, listener] of this.#listeners) this.element.removeEventListener(type, listener);
    this.element.remove();
  }

  async #importLibrary<T>(load: () => Promise<T>, name: string): Promise<T> {
    try {
      return await load();
    } catch (error) {
      throw new PlaybackError(PlaybackErrorCode.network, `The ${name} player could not be loaded`, error);
    }
  }

  #ready(): void {
    const pending = this.#pending;
    if (pending === null) return;
    this.#clearPending();
    pending.resolve();
  }

  #elementFailed(): void {
    // With no source attached, the error belongs to a source already let go.
    if (!this.#attached || this.#released) return;
    const error = this.element.error;
    const code = error?.code ?? PlaybackErrorCode.sourceNotSupported;
    if (code === PlaybackErrorCode.network && this.#reconnect()) return;
    const message = error?.message || mediaErrorMessages[code] || 'The stream failed';
    this.#fail(new PlaybackError(code, message, { url: this.element.currentSrc }));
  }

  /**
   * A stream the element plays itself that lost its connection while playing connects
   * again, after 1, 2, 4 s…, for the stall window; some browsers end it with a network error
   * where others retry by themselves. False when it is not such a stream or the window is over.
   */
  #reconnect(): boolean {
    const source = this.#elementSource;
    if (source === null || this.#pending !== null || !this.playing) return false;
    const now = Date.now();
    this.#reconnectUntil ??= now + (this.stallTimeoutMs ?? 0);
    if (now >= this.#reconnectUntil) return false;
    const delay = Math.min(1_000 * 2 ** this.#reconnects++, 4_000);
    this.#reconnectTimer = setTimeout(() => {
      this.#reconnectTimer = null;
      if (this.#elementSource !== source) return;
      this.element.src = source;
      this.element.load();
      void this.output(true).catch(() => {});
    }, delay);
    return true;
  }

  #playingAgain(): void {
    this.#endReconnect();
    this.sourceStateChanged('ready');
  }

  #endReconnect(): void {
    if (this.#reconnectTimer !== null) clearTimeout(this.#reconnectTimer);
    this.#reconnectTimer = null;
    this.#reconnectUntil = null;
    this.#reconnects = 0;
  }

  /** A failure of the attached source: its load rejects, or, once it played, it is reported. */
  #fail(error: PlaybackError): void {
    const pending = this.#pending;
    if (pending !== null) {
      this.#clearPending();
      pending.reject(error);
    } else {
      this.sourceFailed(error);
    }
  }

  #pausedOrPlayed(playing: boolean): void {
    const element = this.element;
    // The pause at the end of a source, or from a failure, is not the user's.
    if (!this.#attached || element.ended || element.error !== null) return;
    this.outputPlayingChanged(playing);
  }

  #clearPending(): void {
    if (this.#pending !== null) clearTimeout(this.#pending.timer);
    this.#pending = null;
  }
}

/**
 * Native HLS only where the browser has no Media Source Extensions (iOS Safari): where it
 * has them, its own HLS may reload a live playlist many times a second (Chromium does),
 * while hls.js reloads it once per target duration.
 */
function prefersNativeHls(element: HTMLAudioElement, view: (Window & typeof globalThis) | null): boolean {
  if (element.canPlayType('application/vnd.apple.mpegurl') === '') return false;
  const mediaSource = view?.MediaSource;
  return !(typeof mediaSource === 'function' && mediaSource.isTypeSupported('audio/mp4; codecs="mp4a.40.2"'));
}

/** A load error with an HTTP answer: the server is there and refused. */
function answered(data: ErrorData): boolean {
  const code = data.response?.code;
  return code !== undefined && code > 0;
}

function parseStreamUrl(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new PlaybackError(PlaybackErrorCode.sourceNotSupported, `Not a valid stream address: ${address}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new PlaybackError(
      PlaybackErrorCode.sourceNotSupported,
      `Only http and https streams can be played: ${address}`,
    );
  }
  return url;
}
