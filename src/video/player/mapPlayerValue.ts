import type { PlayerValue } from '../../platform/video/player';
import {
  VideoPlaybackBuffering,
  VideoPlaybackEnded,
  VideoPlaybackPaused,
  VideoPlaybackPlaying,
  type VideoPlaybackState,
  VideoPlaybackUnknown,
} from './VideoPlaybackState';

/** The playback state for one value the player reports. */
export function mapPlayerValue(value: PlayerValue): VideoPlaybackState {
  const { videoId, title, author } = value.metadata;
  const duration = Math.trunc(value.metadata.durationMs);
  const position = value.positionMs;
  const buffered = Math.floor(value.loadedFraction * duration);
  switch (value.playerState) {
    case 'unknown':
      return new VideoPlaybackUnknown();
    case 'buffering':
      return new VideoPlaybackBuffering(videoId, title, author, duration, position, buffered);
    case 'playing':
      return new VideoPlaybackPlaying(videoId, title, author, duration, position, buffered);
    case 'ended':
      return new VideoPlaybackEnded(videoId, title, author, duration, position, buffered);
    // A cued or not yet started video waits for play, as a paused one does.
    case 'paused':
    case 'unstarted':
    case 'cued':
      return new VideoPlaybackPaused(videoId, title, author, duration, position, buffered);
  }
}
