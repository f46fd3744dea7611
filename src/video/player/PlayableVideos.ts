import { isVideoId } from '../../platform/video/isVideoId';
import type { VideoItem } from '../api/VideoItem';

/**
 * The videos of a list that the player can be given, in list order. A row whose id is no
 * video id stays in the list but is left out of the player's playlist, so one bad row does
 * not refuse the player for all the others; list indexes map to playlist indexes here.
 */
export class PlayableVideos {
  /** The player's playlist: the valid ids in list order. */
  readonly ids: readonly string[];
  readonly #playlistIndexes: readonly (number | undefined)[];

  constructor(videos: readonly VideoItem[]) {
    const ids: string[] = [];
    this.#playlistIndexes = videos.map(({ videoId }) => {
      if (!isVideoId(videoId)) return undefined;
      ids.push(videoId);
      return ids.length - 1;
    });
    this.ids = ids;
  }

  /** The playlist index of the list's row `listIndex`; undefined for a row that cannot be played. */
  playlistIndexOf(listIndex: number): number | undefined {
    return this.#playlistIndexes[listIndex];
  }
}
