import type { MediaItem } from '../../platform/audio/MediaItem';
import type { PlaybackState } from '../../platform/audioService/PlaybackState';

/** The latest values of the running handler's streams, before they are folded into a `PlayerState`. */
export interface PlayerSnapshot {
  readonly mediaItem?: MediaItem | null;
  /** Milliseconds. */
  readonly position?: number | null;
  readonly queue?: readonly MediaItem[] | null;
  readonly playbackState?: PlaybackState | null;
}
