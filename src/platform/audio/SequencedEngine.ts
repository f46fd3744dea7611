import { BehaviorStream } from '../../core/state/BehaviorStream';
import { Broadcast } from '../../core/state/Broadcast';
import {
  type AudioSource,
  type LoopMode,
  type Milliseconds,
  type PlaybackEngine,
  PlaybackError,
  PlaybackErrorCode,
  type PlaybackEvent,
  PlaybackInterruptedError,
  type ProcessingState,
  type SequenceState,
} from './engine';
import { PlaybackSequence } from './PlaybackSequence';

export interface SequencedEngineOptions {
  /**
   * While the engine means to play a loaded source, a position that stays put this long
   * fails the source as a network failure: a stream that stays connected and sends
   * nothing makes the browser wait for good. Null: no watch.
   */
  readonly stallTimeoutMs?: number | null;
}

/**
 * The part of a playback engine that does not depend on how audio is put out: the
 * playlist and its order, the play intent, loads and their interruption, and the
 * streams. A subclass attaches one source at a time and reports what the output does.
 */
export abstract class SequencedEngine implements PlaybackEngine {
  readonly #sequence: PlaybackSequence;
  #processingState: ProcessingState = 'idle';
  #playing = false;
  #speed = 1;
  #disposed = false;
  /** Position kept while no source is attached. */
  #restPosition: Milliseconds = 0;
  #loadToken = 0;
  #interruptLoad: (() => void) | null = null;
  /** How long a stream that means to play may go without progress; null: not watched. */
  protected readonly stallTimeoutMs: number | null;
  #stallTimer: ReturnType<typeof setTimeout> | null = null;
  #stallPosition: Milliseconds = 0;

  readonly #events: BehaviorStream<PlaybackEvent>;
  readonly #errors = new Broadcast<PlaybackError>();
  readonly #indexes = new BehaviorStream<number | null>(null);
  readonly #sequenceStates: BehaviorStream<SequenceState>;

  protected constructor(random: () => number = Math.random, options: SequencedEngineOptions = {}) {
    this.stallTimeoutMs = options.stallTimeoutMs ?? null;
    this.#sequence = new PlaybackSequence(random);
    this.#sequenceStates = new BehaviorStream(this.#sequence.snapshot());
    this.#events = new BehaviorStream(this.#makeEvent());
  }

  // ---- What a subclass provides ----

  /** Attaches `source` and starts loading it; resolves when it can play, rejects when it fails. */
  protected abstract attach(source: AudioSource, position: Milliseconds): Promise<void>;
  /** Frees what the attached source uses. Safe to call with nothing attached. */
  protected abstract detach(): void;
  /** Starts or pauses the output of the attached source. */
  protected abstract output(playing: boolean): Promise<void>;
  /** Moves within the attached source; false when it cannot seek (a live stream). */
  protected abstract seekWithin(position: Milliseconds): boolean;
  protected abstract applySpeed(speed: number): void;
  protected abstract readPosition(): Milliseconds;
  protected abstract readBufferedPosition(): Milliseconds | null;
  protected abstract readDuration(): Milliseconds | null;
  /** Frees what the engine itself holds, after the last detach. */
  protected abstract release(): void;

  // ---- What a subclass reports ----

  /** The attached source buffers or plays on; ignored while it loads. */
  protected sourceStateChanged(state: 'buffering' | 'ready'): void {
    const current = this.#processingState;
    if (current === 'buffering' || current === 'ready' || (current === 'completed' && state === 'ready')) {
      if (current !== state) this.#setProcessingState(state);
    }
  }

  /** The attached source reached its end. */
  protected sourceEnded(): void {
    if (this.#disposed || !this.#isAttached()) return;
    if (this.#sequence.loopMode === 'one') {
      if (this.seekWithin(0)) void this.output(true).catch(() => {});
      else void this.#load(this.#sequence.currentIndex!, 0, false);
      return;
    }
    const next = this.#sequence.relativeIndex(1);
    if (next !== null) void this.#load(next, 0, false);
    else this.#setProcessingState('completed');
  }

  /** The attached source failed after it was ready. */
  protected sourceFailed(error: PlaybackError): void {
    if (this.#disposed || !this.#isAttached()) return;
    this.#loadToken++;
    this.#restPosition = this.#resumePosition();
    this.detach();
    this.#setProcessingState('idle');
    this.#errors.add(error);
  }

  /** The output was paused or started from outside (system controls, audio focus). */
  protected outputPlayingChanged(playing: boolean): void {
    if (this.#disposed || playing === this.#playing) return;
    this.#playing = playing;
    this.emitEvent();
  }

  /** Position, buffer, duration or speed moved on. */
  protected emitEvent(): void {
    if (this.#disposed) return;
    this.#events.add(this.#makeEvent());
    this.#watchForStall();
  }

  // ---- PlaybackEngine ----

  get playbackEvent(): PlaybackEvent {
    return this.#events.value;
  }

  get playbackEventStream() {
    return this.#events;
  }

  get playbackErrors() {
    return this.#errors;
  }

  get currentIndex(): number | null {
    return this.#sequence.currentIndex;
  }

  get currentIndexStream() {
    return this.#indexes;
  }

  get sequenceState(): SequenceState {
    return this.#sequenceStates.value;
  }

  get sequenceStateStream() {
    return this.#sequenceStates;
  }

  get processingState(): ProcessingState {
    return this.#processingState;
  }

  get playing(): boolean {
    return this.#playing;
  }

  get position(): Milliseconds {
    return this.#isAttached() ? this.readPosition() : this.#restPosition;
  }

  get bufferedPosition(): Milliseconds | null {
    return this.#isAttached() ? this.readBufferedPosition() : null;
  }

  get duration(): Milliseconds | null {
    return this.#isAttached() ? this.readDuration() : null;
  }

  get speed(): number {
    return this.#speed;
  }

  get loopMode(): LoopMode {
    return this.#sequence.loopMode;
  }

  get shuffleModeEnabled(): boolean {
    return this.#sequence.shuffleModeEnabled;
  }

  get shuffleIndices(): readonly number[] {
    return this.#sequence.shuffleIndices;
  }

  get sequence(): readonly AudioSource[] {
    return this.#sequence.sources;
  }

  get nextIndex(): number | null {
    return this.#sequence.nextIndex;
  }

  get previousIndex(): number | null {
    return this.#sequence.previousIndex;
  }

  get hasNext(): boolean {
    return this.nextIndex !== null;
  }

  get hasPrevious(): boolean {
    return this.previousIndex !== null;
  }

  protected get isDisposed(): boolean {
    return this.#disposed;
  }

  async setSources(
    sources: readonly AudioSource[],
    initialIndex?: number | null,
    initialPosition: Milliseconds = 0,
  ): Promise<Milliseconds | null> {
    if (this.#disposed) return null;
    this.#unload();
    this.#sequence.replace(sources);
    const index = initialIndex ?? this.#sequence.firstIndex;
    if (index === null) {
      this.#restPosition = 0;
      this.#publishSequence();
      this.#setProcessingState('idle');
      return null;
    }
    if (!Number.isInteger(index) || index < 0 || index >= sources.length) {
      this.#publishSequence();
      throw new RangeError(`No source at index ${index} of ${sources.length}`);
    }
    await this.#load(index, initialPosition, true);
    return this.duration;
  }

  async addSource(source: AudioSource): Promise<void> {
    if (this.#disposed) return;
    const hadIndex = this.#sequence.currentIndex !== null;
    this.#sequence.add(source);
    this.#publishSequence(!hadIndex);
  }

  async removeSourceAt(index: number): Promise<void> {
    if (this.#disposed) return;
    const wasCurrent = this.#sequence.removeAt(index);
    if (wasCurrent) {
      this.#unload();
      this.#restPosition = 0;
    }
    const before = this.#indexes.value;
    this.#publishSequence(wasCurrent || before !== this.#sequence.currentIndex);
    if (wasCurrent) this.#setProcessingState('idle');
    else this.emitEvent();
  }

  async play(): Promise<void> {
    if (this.#disposed) return;
    if (!this.#playing) {
      this.#playing = true;
      this.emitEvent();
    }
    const index = this.#sequence.currentIndex;
    if (this.#processingState === 'idle') {
      if (index !== null) await this.#load(index, this.#restPosition, false);
      return;
    }
    await this.output(true);
  }

  async pause(): Promise<void> {
    if (this.#disposed) return;
    if (this.#playing) {
      this.#playing = false;
      this.emitEvent();
    }
    if (this.#isAttached()) await this.output(false);
  }

  async stop(): Promise<void> {
    if (this.#disposed) return;
    this.#playing = false;
    this.#unload();
    this.#setProcessingState('idle');
  }

  async seek(position: Milliseconds | null, index?: number): Promise<void> {
    if (this.#disposed) return;
    const current = this.#sequence.currentIndex;
    const target = index ?? current;
    if (target === null || !Number.isInteger(target) || target < 0 || target >= this.#sequence.length) return;
    if (target === current && this.#processingState !== 'idle') {
      if (position === null) return;
      if (this.seekWithin(position)) {
        if (this.#processingState === 'completed') {
          this.#setProcessingState('ready');
          if (this.#playing) await this.output(true);
        }
        this.emitEvent();
        return;
      }
      // A live stream cannot seek; only one that has ended starts again.
      if (this.#processingState !== 'completed') return;
    }
    await this.#load(target, position ?? 0, false);
  }

  async seekToNext(): Promise<void> {
    const next = this.nextIndex;
    if (next !== null) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.previousIndex;
    if (previous !== null) await this.seek(0, previous);
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.#disposed) return;
    this.#sequence.loopMode = mode;
    this.#publishSequence();
    this.emitEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.#disposed) return;
    this.#sequence.shuffleModeEnabled = enabled;
    this.#publishSequence();
    this.emitEvent();
  }

  async shuffle(): Promise<void> {
    if (this.#disposed) return;
    this.#sequence.shuffle();
    this.#publishSequence();
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.#disposed || !(speed > 0)) return;
    this.#speed = speed;
    this.applySpeed(speed);
    this.emitEvent();
  }

  async dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#playing = false;
    this.#unload();
    this.#setProcessingState('idle');
    this.#disposed = true;
    this.release();
  }

  // ---- Loading ----

  /**
   * Loads the source at `index`. An awaited load rejects on failure; any other load
   * reports its failure on `playbackErrors`. Either way a newer load, a stop or a
   * dispose interrupts it.
   */
  async #load(index: number, position: Milliseconds, awaited: boolean): Promise<void> {
    this.#unload();
    const token = ++this.#loadToken;
    this.#sequence.currentIndex = index;
    this.#restPosition = position;
    this.#publishSequence(true);
    this.#setProcessingState('loading');

    const interrupted = new Promise<never>((_, reject) => {
      this.#interruptLoad = () => reject(new PlaybackInterruptedError());
    });
    try {
      await Promise.race([this.attach(this.#sequence.sources[index]!, position), interrupted]);
    } catch (error) {
      if (token !== this.#loadToken || error instanceof PlaybackInterruptedError) {
        if (awaited) throw error instanceof PlaybackInterruptedError ? error : new PlaybackInterruptedError();
        return;
      }
      this.#interruptLoad = null;
      this.detach();
      this.#setProcessingState('idle');
      const failure = toPlaybackError(error);
      if (awaited) throw failure;
      this.#errors.add(failure);
      return;
    }
    if (token !== this.#loadToken) {
      if (awaited) throw new PlaybackInterruptedError();
      return;
    }
    this.#interruptLoad = null;
    this.#setProcessingState('ready');
  }

  /** Interrupts a pending load and detaches the current source, keeping its position. */
  #unload(): void {
    if (this.#isAttached()) this.#restPosition = this.#resumePosition();
    this.#loadToken++;
    const interrupt = this.#interruptLoad;
    this.#interruptLoad = null;
    interrupt?.();
    this.detach();
  }

  // ---- Stall watch ----

  // Every change passes through emitEvent, so the watch is decided there: armed while
  // the play intent holds on a loaded source, restarted whenever the position moves.
  #watchForStall(): void {
    const timeout = this.stallTimeoutMs;
    if (timeout === null) return;
    const state = this.#processingState;
    if (!this.#playing || (state !== 'ready' && state !== 'buffering')) {
      this.#stopStallWatch();
      return;
    }
    const position = this.readPosition();
    if (this.#stallTimer !== null && position === this.#stallPosition) return;
    this.#stallPosition = position;
    this.#stopStallWatch();
    this.#stallTimer = setTimeout(() => {
      this.#stallTimer = null;
      this.sourceFailed(
        new PlaybackError(
          PlaybackErrorCode.network,
          `The stream stopped: no audio arrived for ${Math.round(timeout / 1000)} s`,
          { position },
        ),
      );
    }, timeout);
  }

  #stopStallWatch(): void {
    if (this.#stallTimer !== null) clearTimeout(this.#stallTimer);
    this.#stallTimer = null;
  }

  // A live stream (no duration) starts again at its live point, not where it was left.
  #resumePosition(): Milliseconds {
    return this.readDuration() === null ? 0 : this.readPosition();
  }

  #isAttached(): boolean {
    return this.#processingState !== 'idle';
  }

  #setProcessingState(state: ProcessingState): void {
    this.#processingState = state;
    this.emitEvent();
  }

  #publishSequence(indexChanged = false): void {
    if (this.#disposed) return;
    this.#sequenceStates.add(this.#sequence.snapshot());
    if (indexChanged) this.#indexes.add(this.#sequence.currentIndex);
  }

  #makeEvent(): PlaybackEvent {
    return {
      processingState: this.#processingState,
      playing: this.#playing,
      position: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.#sequence.currentIndex,
      speed: this.#speed,
      updateTime: Date.now(),
    };
  }
}

function toPlaybackError(error: unknown): PlaybackError {
  if (error instanceof PlaybackError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new PlaybackError(PlaybackErrorCode.sourceNotSupported, message, error);
}
