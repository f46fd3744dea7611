import { settings } from '../../config/settings';
import type { PlayerSetup } from '../../platform/video/player';
import type { PlayableVideos } from './PlayableVideos';
import { videoPlayerParameters } from './videoPlayerParameters';

/**
 * The player for a list opened at row `index`: the list's playable ids as its playlist,
 * taken now (rows added later do not reach it). The opened row must be playable.
 */
export function videoPlayerSetup(
  playable: PlayableVideos,
  index: number,
  scriptUrl: string = settings.videoPlayerScriptUrl,
): PlayerSetup {
  const startIndex = playable.playlistIndexOf(index);
  if (startIndex === undefined) throw new RangeError(`Row ${index} of the list cannot be played`);
  return {
    scriptUrl,
    playlist: playable.ids,
    startIndex,
    parameters: videoPlayerParameters,
  };
}
