import type { VideoPlaybackState } from './VideoPlaybackState';

export interface PlayPauseLook {
  /** The play shape when true, the pause shape when false. */
  readonly showsPlay: boolean;
  /** The ring around the button spins. */
  readonly loading: boolean;
}

const looks: Readonly<Record<VideoPlaybackState['kind'], PlayPauseLook>> = {
  playing: { showsPlay: false, loading: false },
  buffering: { showsPlay: false, loading: true },
  unknown: { showsPlay: true, loading: true },
  paused: { showsPlay: true, loading: false },
  ended: { showsPlay: true, loading: false },
};

/** How the play/pause button shows a playback state. */
export function playPauseLook(state: VideoPlaybackState): PlayPauseLook {
  return looks[state.kind];
}
