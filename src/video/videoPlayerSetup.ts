import { settings } from '../config/settings';
import type { PlayerSetup } from '../platform/video/player';
import type { VideoItem } from './VideoItem';
import { videoPlayerParameters } from './videoPlayerParameters';

/**
 * The player for a list opened at `index`: the ids of the whole list as its playlist, taken
 * now (rows added later do not reach it). A row without an id keeps its place, so that the
 * playlist's indexes stay the list's; the player refuses such a list.
 */
export function videoPlayerSetup(
  videos: readonly VideoItem[],
  index: number,
  scriptUrl: string = settings.videoPlayerScriptUrl,
): PlayerSetup {
  return {
    scriptUrl,
    playlist: videos.map((video) => video.videoId ?? ''),
    startIndex: index,
    parameters: videoPlayerParameters,
  };
}
