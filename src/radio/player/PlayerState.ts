import { ValueRecord } from '../../core/state/ValueRecord';
import { ErrorRecord } from '../../frame/errors/ErrorRecord';
import type { MediaItem } from '../../platform/audio/MediaItem';
import type { PlaybackState } from '../../platform/audioService/PlaybackState';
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
  /**
   * Milliseconds within the current item, as it was at the state's last change; the
   * controller's `position` reads where playback is now.
   */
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
export type PlayerStateChanges = Partial<PlayerStateFields>;

/** The one state record of the radio player, read by every radio view. `copyWith` never clears a field. */
export class PlayerState extends ValueRecord.of<PlayerStateFields>() {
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
}
