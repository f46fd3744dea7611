import {
  type AudioSource,
  type LoopMode,
  type Milliseconds,
  PlaybackError,
  PlaybackErrorCode,
} from './engine';
import { SequencedEngine, type SequencedEngineOptions } from './SequencedEngine';

export interface FakeLoad {
  readonly index: number;
  readonly url: string;
  readonly position: Milliseconds;
}

interface HeldLoad {
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * A playback engine with scripted outcomes and no output, sharing the real engine's
 * playlist, order and load rules. By default every load succeeds on the next
 * microtask; `failLoadsAt` / `failLoadsOf` make some fail, `holdLoads` keeps them
 * pending until `completeLoad` or `failLoad`.
 */
export class FakeEngine extends SequencedEngine {
  /** Every load the engine started, in order. */
  readonly loads: FakeLoad[] = [];
  /** The public operations called, by name (`seek:0@3` for a seek to 0 ms of index 3). */
  readonly calls: string[] = [];
  /** The error that scripted load failures reject with. */
  loadError: (load: FakeLoad) => unknown = (load) =>
    new PlaybackError(PlaybackErrorCode.sourceNotSupported, `Source error: ${load.url}`, { url: load.url });
  holdLoads = false;
  outputPlaying = false;

  readonly #failingIndexes = new Set<number>();
  readonly #failingUrls = new Set<string>();
  #allFail = false;
  #held: HeldLoad | null = null;
  #position: Milliseconds = 0;
  #duration: Milliseconds | null = null;
  #released = false;

  /** No stall watch unless `options` asks for one, so tests with fake timers keep their sources. */
  constructor(random: () => number = Math.random, options: SequencedEngineOptions = {}) {
    super(random, options);
  }

  // ---- Script ----

  failLoadsAt(...indexes: number[]): this {
    for (const index of indexes) this.#failingIndexes.add(index);
    return this;
  }

  failLoadsOf(...urls: string[]): this {
    for (const url of urls) this.#failingUrls.add(url);
    return this;
  }

  /** Loads fail for every source. */
  failAllLoads(): this {
    this.#allFail = true;
    return this;
  }

  /** Loads succeed again. */
  clearLoadFailures(): this {
    this.#failingIndexes.clear();
    this.#failingUrls.clear();
    this.#allFail = false;
    return this;
  }

  get hasHeldLoad(): boolean {
    return this.#held !== null;
  }

  /** Lets a held load become ready. */
  completeLoad(): void {
    const held = this.#takeHeld();
    held.resolve();
  }

  /** Fails a held load. */
  failLoad(error: unknown = new PlaybackError(PlaybackErrorCode.network, 'Source error')): void {
    this.#takeHeld().reject(error);
  }

  /** A failure of the playing source, as the platform reports it. */
  emitPlaybackError(
    error: PlaybackError = new PlaybackError(PlaybackErrorCode.decode, 'The stream could not be decoded'),
  ): void {
    this.sourceFailed(error);
  }

  /** The playing source reached its end. */
  endSource(): void {
    this.sourceEnded();
  }

  setBuffering(buffering: boolean): void {
    this.sourceStateChanged(buffering ? 'buffering' : 'ready');
  }

  /** Moves the position and duration on, and reports it. */
  advance(position: Milliseconds, duration: Milliseconds | null = this.#duration): void {
    this.#position = position;
    this.#duration = duration;
    this.emitEvent();
  }

  /** The system paused or started the output. */
  pauseFromOutside(): void {
    this.outputPlaying = false;
    this.outputPlayingChanged(false);
  }

  get released(): boolean {
    return this.#released;
  }

  // ---- Recorded operations ----

  override setSources(
    sources: readonly AudioSource[],
    initialIndex?: number | null,
    initialPosition?: number,
  ) {
    this.calls.push(`setSources:${sources.length}@${initialIndex ?? 'default'}`);
    return super.setSources(sources, initialIndex, initialPosition);
  }

  override play() {
    this.calls.push('play');
    return super.play();
  }

  override pause() {
    this.calls.push('pause');
    return super.pause();
  }

  override stop() {
    this.calls.push('stop');
    return super.stop();
  }

  override seek(position: Milliseconds | null, index?: number) {
    this.calls.push(`seek:${position}${index === undefined ? '' : `@${index}`}`);
    return super.seek(position, index);
  }

  override seekToNext() {
    this.calls.push('seekToNext');
    return super.seekToNext();
  }

  override seekToPrevious() {
    this.calls.push('seekToPrevious');
    return super.seekToPrevious();
  }

  override addSource(source: AudioSource) {
    this.calls.push(`addSource:${source.url}`);
    return super.addSource(source);
  }

  override removeSourceAt(index: number) {
    this.calls.push(`removeSourceAt:${index}`);
    return super.removeSourceAt(index);
  }

  override setLoopMode(mode: LoopMode) {
    this.calls.push(`setLoopMode:${mode}`);
    return super.setLoopMode(mode);
  }

  override setShuffleModeEnabled(enabled: boolean) {
    this.calls.push(`setShuffleModeEnabled:${enabled}`);
    return super.setShuffleModeEnabled(enabled);
  }

  override shuffle() {
    this.calls.push('shuffle');
    return super.shuffle();
  }

  override dispose() {
    this.calls.push('dispose');
    return super.dispose();
  }

  // ---- SequencedEngine ----

  protected attach(source: AudioSource, position: Milliseconds): Promise<void> {
    const load: FakeLoad = { index: this.currentIndex!, url: source.url, position };
    this.loads.push(load);
    this.#position = position;
    this.#duration = null;
    if (this.playing) this.outputPlaying = true;
    const fails = this.#allFail || this.#failingIndexes.has(load.index) || this.#failingUrls.has(load.url);
    return new Promise<void>((resolve, reject) => {
      const settle: HeldLoad = {
        resolve: () => (fails ? reject(this.loadError(load)) : resolve()),
        reject,
      };
      if (this.holdLoads) this.#held = settle;
      else queueMicrotask(settle.resolve);
    });
  }

  protected detach(): void {
    this.#held = null;
    this.outputPlaying = false;
  }

  protected async output(playing: boolean): Promise<void> {
    this.outputPlaying = playing;
  }

  protected seekWithin(position: Milliseconds): boolean {
    // Like a live stream: only a source with a known duration can seek.
    if (this.#duration === null) return false;
    this.#position = position;
    return true;
  }

  protected applySpeed(): void {}

  protected readPosition(): Milliseconds {
    return this.#position;
  }

  protected readBufferedPosition(): Milliseconds | null {
    return null;
  }

  protected readDuration(): Milliseconds | null {
    return this.#duration;
  }

  protected release(): void {
    this.#released = true;
  }

  #takeHeld(): HeldLoad {
    const held = this.#held;
    if (held === null) throw new Error('No load is held');
    this.#held = null;
    return held;
  }
}
