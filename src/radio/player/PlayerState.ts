import { ErrorRecord } from '../../app/errors/ErrorRecord';
import type { MediaItem } from '../../platform/audio/MediaItem';
import type { PlaybackState } from '../../platform/audioService/PlaybackState';
import { fieldsEqual, valueHash } from '../../platform/state/equality';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import { TracksStatus } from './TracksStatus';

export interface PlayerStateFields {
  /** The station list loaded from the screen's playlist file. */
  readonly tracks: readonly MediaItem[];
  /** The audio handler's queue. */
  readonly queue: readonly MediaItem[];
  readonly mediaItem?: MediaItem;
  /** Position in `queue` of the item with `mediaItem`'s id; -1 when the queue holds none. */
  readonly currentIndex: number;
  /** Milliseconds within the current item. */
  readonly position: number;
  readonly status: ActivePlayerStatus;
  readonly playbackState?: PlaybackState;
  /** True while this screen's route is the route tracker's active-player route. */
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  /** Milliseconds; zero while no length is reported. */
  readonly duration: number;
  readonly error: ErrorRecord;
  readonly tracksStatus: TracksStatus;
  readonly extra?: unknown;
  readonly speed: number;
}

/** Changes for `copyWith`: a field left out, or given as undefined, keeps its value. */
export type PlayerStateChanges = {
  readonly [K in keyof PlayerStateFields]?: PlayerStateFields[K] | undefined;
};

/** The one state record of the radio player, read by every radio view. */
export class PlayerState implements PlayerStateFields {
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly mediaItem?: MediaItem;
  readonly currentIndex: number;
  readonly position: number;
  readonly status: ActivePlayerStatus;
  readonly playbackState?: PlaybackState;
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  readonly duration: number;
  readonly error: ErrorRecord;
  readonly tracksStatus: TracksStatus;
  readonly extra?: unknown;
  readonly speed: number;

  constructor(fields: PlayerStateFields) {
    this.tracks = fields.tracks;
    this.queue = fields.queue;
    this.mediaItem = fields.mediaItem;
    this.currentIndex = fields.currentIndex;
    this.position = fields.position;
    this.status = fields.status;
    this.playbackState = fields.playbackState;
    this.isActive = fields.isActive;
    this.isPlaying = fields.isPlaying;
    this.duration = fields.duration;
    this.error = fields.error;
    this.tracksStatus = fields.tracksStatus;
    this.extra = fields.extra;
    this.speed = fields.speed;
  }

  /** The first state of a radio controller. */
  static initial(): PlayerState {
    return new PlayerState({
      tracks: [],
      queue: [],
      currentIndex: 0,
      position: 0,
      status: ActivePlayerStatus.initial,
      isActive: false,
      isPlaying: false,
      duration: 0,
      error: ErrorRecord.none,
      tracksStatus: TracksStatus.initial,
      speed: 1.0,
    });
  }

  /** Absent values count as not given, so `mediaItem`, `playbackState` and `extra` are never cleared. */
  copyWith(changes: PlayerStateChanges = {}): PlayerState {
    return new PlayerState({
      tracks: changes.tracks ?? this.tracks,
      queue: changes.queue ?? this.queue,
      mediaItem: changes.mediaItem ?? this.mediaItem,
      currentIndex: changes.currentIndex ?? this.currentIndex,
      position: changes.position ?? this.position,
      status: changes.status ?? this.status,
      playbackState: changes.playbackState ?? this.playbackState,
      isActive: changes.isActive ?? this.isActive,
      isPlaying: changes.isPlaying ?? this.isPlaying,
      duration: changes.duration ?? this.duration,
      error: changes.error ?? this.error,
      tracksStatus: changes.tracksStatus ?? this.tracksStatus,
      extra: changes.extra ?? this.extra,
      speed: changes.speed ?? this.speed,
    });
  }

  /** Lists element by element, items by id, `error` by identity. */
  equals(other: unknown): boolean {
    return other instanceof PlayerState && fieldsEqual(this.#props(), other.#props());
  }

  hashCode(): number {
    return valueHash(this.#props());
  }

  #props(): unknown[] {
    return [
      this.tracksStatus,
      this.tracks,
      this.queue,
      this.currentIndex,
      this.mediaItem,
      this.position,
      this.status,
      this.playbackState,
      this.isActive,
      this.isPlaying,
      this.duration,
      this.error,
      this.extra,
      this.speed,
    ];
  }
}
