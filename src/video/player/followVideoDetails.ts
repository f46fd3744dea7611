import type { Unsubscribe } from '../../core/state/StateHolder';
import type { VideoDetailsController } from './VideoDetailsController';
import type { VideoPlaybackController } from './VideoPlaybackController';
import { videoIdOf } from './VideoPlaybackState';

/**
 * Reloads the details whenever the player's video changes (a change to or from no video
 * counts). A video the player already reports when this starts is loaded at once.
 */
export function followVideoDetails(
  playback: VideoPlaybackController,
  details: VideoDetailsController,
): Unsubscribe {
  let current = videoIdOf(playback.state);
  if (current !== null) void details.loadDetails(current);
  return playback.subscribe((state) => {
    const videoId = videoIdOf(state);
    if (videoId === current) return;
    current = videoId;
    void details.loadDetails(videoId);
  });
}
