import { fieldsEqual, valueHash } from '../state/equality';
import type { MediaAction, MediaControl } from './MediaControl';

/** Positions and durations are in milliseconds, as in the playback engine. */
export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type AudioServiceRepeatMode = 'none' | 'one' | 'all' | 'group';

export type AudioServiceShuffleMode = 'none' | 'all' | 'group';

export interface PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  /** Indices into `controls` of the buttons the compact notification shows. */
  readonly compactActionIndices: readonly number[];
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  /** The position at `updateTime`. */
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
  /** `Date.now()` when the position was taken; a playing position moves on from here at `speed`. */
  readonly updateTime: number;
}

/**
 * What the service shows of the player: notification controls, the processing state, the
 * playing flag and where playback is. Equality leaves out `updateTime`, so the same state
 * published again is not news.
 */
export class PlaybackState implements PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  readonly compactActionIndices: readonly number[];
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
  readonly updateTime: number;

  constructor(fields: Partial<PlaybackStateFields> = {}) {
    this.processingState = fields.processingState ?? 'idle';
    this.playing = fields.playing ?? false;
    this.controls = fields.controls ?? [];
    this.systemActions = fields.systemActions ?? [];
    this.compactActionIndices = fields.compactActionIndices ?? [];
    this.repeatMode = fields.repeatMode ?? 'none';
    this.shuffleMode = fields.shuffleMode ?? 'none';
    this.position = fields.position ?? 0;
    this.bufferedPosition = fields.bufferedPosition ?? 0;
    this.speed = fields.speed ?? 1;
    this.queueIndex = fields.queueIndex ?? null;
    this.updateTime = fields.updateTime ?? Date.now();
  }

  /** A copy with the given fields replaced; the copy's `updateTime` is now unless given. */
  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({ ...this, updateTime: Date.now(), ...changes });
  }

  /** The position now: moved on from `position` while playing and ready. */
  currentPosition(now: number = Date.now()): number {
    if (!this.playing || this.processingState !== 'ready') return this.position;
    return this.position + Math.max(0, now - this.updateTime) * this.speed;
  }

  equals(other: unknown): boolean {
    return other instanceof PlaybackState && fieldsEqual(this.#fields(), other.#fields());
  }

  hashCode(): number {
    return valueHash(this.#fields());
  }

  #fields(): unknown[] {
    return [
      this.processingState,
      this.playing,
      this.controls,
      this.systemActions,
      this.compactActionIndices,
      this.repeatMode,
      this.shuffleMode,
      this.position,
      this.bufferedPosition,
      this.speed,
      this.queueIndex,
    ];
  }
}
