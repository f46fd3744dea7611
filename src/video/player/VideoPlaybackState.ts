import { ValueRecord } from '../../core/state/ValueRecord';

/** Before the player reports a video, and whenever it reports the unknown state. */
export class VideoPlaybackUnknown extends ValueRecord {
  readonly kind = 'unknown';
}

/** What the player holds; durations are whole milliseconds. */
abstract class WithVideo extends ValueRecord {
  abstract readonly kind: string;
  constructor(
    readonly videoId: string,
    readonly title: string,
    readonly author: string,
    readonly duration: number,
    readonly position: number,
    readonly buffered: number,
  ) {
    super();
  }
}

export class VideoPlaybackBuffering extends WithVideo {
  readonly kind = 'buffering';
}

export class VideoPlaybackPlaying extends WithVideo {
  readonly kind = 'playing';
}

export class VideoPlaybackPaused extends WithVideo {
  readonly kind = 'paused';
}

export class VideoPlaybackEnded extends WithVideo {
  readonly kind = 'ended';
}

export type VideoPlaybackState =
  | VideoPlaybackUnknown
  | VideoPlaybackBuffering
  | VideoPlaybackPlaying
  | VideoPlaybackPaused
  | VideoPlaybackEnded;

/** The video the state is about; null for the unknown state. */
export function videoIdOf(state: VideoPlaybackState): string | null {
  return state instanceof VideoPlaybackUnknown ? null : state.videoId;
}
