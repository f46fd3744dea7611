import type { ValueStream } from '../../core/state/BehaviorStream';
import type { StateStream } from '../../core/state/StateHolder';
import type { MediaItem } from './MediaItem';

/** Positions and durations are in milliseconds. */
export type Milliseconds = number;

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type LoopMode = 'off' | 'one' | 'all';

/** One network stream of the playlist, tagged with the media item it plays. */
export interface AudioSource {
  readonly url: string;
  readonly tag: MediaItem;
}

/** What the engine reports on every change of its playback. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** The play intent: true from `play` until `pause`/`stop`, also while loading or buffering. */
  readonly playing: boolean;
  /** The position at `updateTime`. */
  readonly position: Milliseconds;
  readonly bufferedPosition: Milliseconds | null;
  /** Null while unknown and for live streams. */
  readonly duration: Milliseconds | null;
  readonly currentIndex: number | null;
  readonly speed: number;
  /** `Date.now()` when the event was made; a position moves on from here at `speed` while playing. */
  readonly updateTime: number;
}

/** The playlist as the engine holds it, with its play order. */
export class SequenceState {
  constructor(
    readonly sequence: readonly AudioSource[],
    /** A permutation of the sequence's indices: the play order while shuffle is on. */
    readonly shuffleIndices: readonly number[],
    readonly currentIndex: number | null,
    readonly loopMode: LoopMode,
    readonly shuffleModeEnabled: boolean,
  ) {}

  /** Indices in play order. */
  get effectiveIndices(): readonly number[] {
    return this.shuffleModeEnabled ? this.shuffleIndices : this.sequence.map((_, i) => i);
  }

  /** Sources in play order. */
  get effectiveSequence(): readonly AudioSource[] {
    return this.shuffleModeEnabled ? this.shuffleIndices.map((i) => this.sequence[i]!) : this.sequence;
  }
}

/** Codes of `PlaybackError`: the media element's error codes, and one for a refused start. */
export const PlaybackErrorCode = {
  aborted: 1,
  network: 2,
  decode: 3,
  sourceNotSupported: 4,
  notAllowed: 5,
} as const;

/** A failure of the playback itself, as the platform reports it. */
export class PlaybackError extends Error {
  override name = 'PlaybackError';

  constructor(
    readonly code: number,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

/** A load that gave way to a later load, a stop or a dispose before it was ready. */
export class PlaybackInterruptedError extends Error {
  override name = 'PlaybackInterruptedError';

  constructor() {
    super('Loading interrupted');
  }
}

/**
 * The media playback engine: one concatenated playlist of sources, one of them loaded
 * at a time. Operations on a disposed engine do nothing.
 */
export interface PlaybackEngine {
  readonly playbackEvent: PlaybackEvent;
  readonly playbackEventStream: ValueStream<PlaybackEvent>;
  /**
   * Failures that no caller awaits: while a source plays, and in loads started by
   * `seek`, the skips, `play` after a stop, and the move to the next source at the end
   * of one. A failed `setSources` rejects instead.
   */
  readonly playbackErrors: StateStream<PlaybackError>;
  readonly currentIndex: number | null;
  readonly currentIndexStream: ValueStream<number | null>;
  readonly sequenceState: SequenceState;
  readonly sequenceStateStream: ValueStream<SequenceState>;

  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly position: Milliseconds;
  readonly bufferedPosition: Milliseconds | null;
  readonly duration: Milliseconds | null;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  readonly sequence: readonly AudioSource[];
  /** The next index in play order (the current one under loop one); null when there is none. */
  readonly nextIndex: number | null;
  readonly previousIndex: number | null;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  /**
   * Replaces the playlist and loads `initialIndex` (default: the first in play order).
   * Resolves with the duration when the source is ready; rejects with `PlaybackError`
   * when it fails, `PlaybackInterruptedError` when something else took over first,
   * `RangeError` for an index outside the playlist.
   */
  setSources(
    sources: readonly AudioSource[],
    initialIndex?: number | null,
    initialPosition?: Milliseconds,
  ): Promise<Milliseconds | null>;
  addSource(source: AudioSource): Promise<void>;
  /** Removing the current source stops it; the current index then names the source after it. */
  removeSourceAt(index: number): Promise<void>;

  /** Resolves once output starts (or at once while nothing is loaded); after a stop or a failure it loads the current source again. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and frees the current source, keeping the playlist, index and position. */
  stop(): Promise<void>;
  /** Within the current source, or loads `index` at `position`; resolves when that load settles. */
  seek(position: Milliseconds | null, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order, starting with the current index. */
  shuffle(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  /** Frees everything; the engine is not used again. */
  dispose(): Promise<void>;
}
