import { ValueRecord } from '../../core/state/ValueRecord';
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
export class PlaybackState extends ValueRecord.of<PlaybackStateFields>() {
  constructor(fields: Partial<PlaybackStateFields> = {}) {
    super(fields as PlaybackStateFields, {
      processingState: 'idle',
      playing: false,
      controls: [],
      systemActions: [],
      compactActionIndices: [],
      repeatMode: 'none',
      shuffleMode: 'none',
      position: 0,
      bufferedPosition: 0,
      speed: 1,
      queueIndex: null,
      updateTime: Date.now(),
    });
  }

  /** A copy with the given fields replaced; the copy's `updateTime` is now unless given. */
  override copyWith(changes: Partial<PlaybackStateFields> = {}): this {
    return super.copyWith({ ...changes, updateTime: changes.updateTime ?? Date.now() });
  }

  /** The position now: moved on from `position` while playing and ready. */
  currentPosition(now: number = Date.now()): number {
    if (!this.playing || this.processingState !== 'ready') return this.position;
    return this.position + Math.max(0, now - this.updateTime) * this.speed;
  }

  protected override equalityFields(): object {
    const { updateTime: _time, ...fields } = this;
    return fields;
  }
}
