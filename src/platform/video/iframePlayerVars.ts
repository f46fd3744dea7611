import { isVideoId } from './isVideoId';
import type { PlayerSetup } from './player';

export class PlayerSetupError extends Error {
  override name = 'PlayerSetupError';
}

/**
 * The order the player holds the playlist in. The API plays the options' video first and the
 * "playlist" ids after it, so the list is passed rotated to start at the first video: the
 * player's entry j is the list's entry (start + j) mod n, and "next" and the loop follow the list.
 */
export class PlaylistOrder {
  constructor(
    readonly length: number,
    readonly start: number,
  ) {}

  toPlayerIndex(listIndex: number): number {
    return (((listIndex - this.start) % this.length) + this.length) % this.length;
  }

  toListIndex(playerIndex: number): number {
    return (this.start + playerIndex) % this.length;
  }
}

/** The options' first video and the player parameters for a setup, on a page at `origin`. */
export function iframePlayerVars(
  setup: PlayerSetup,
  origin: string,
): { videoId: string; playerVars: Record<string, string | number>; order: PlaylistOrder } {
  const { playlist, startIndex, parameters: p } = setup;
  if (playlist.length === 0) throw new PlayerSetupError('The player was given no videos');
  if (!Number.isInteger(startIndex) || startIndex < 0 || startIndex >= playlist.length) {
    throw new PlayerSetupError(`The first video ${startIndex} is not in the playlist of ${playlist.length}`);
  }
  const bad = playlist.find((id) => !isVideoId(id));
  if (bad !== undefined) throw new PlayerSetupError(`${JSON.stringify(bad)} is not a video id`);
  const rotated = [...playlist.slice(startIndex + 1), ...playlist.slice(0, startIndex)];
  const flag = (on: boolean) => (on ? 1 : 0);
  return {
    videoId: playlist[startIndex]!,
    order: new PlaylistOrder(playlist.length, startIndex),
    playerVars: {
      autoplay: flag(p.autoplay),
      mute: flag(p.mute),
      controls: flag(p.showControls),
      playsinline: flag(p.playsInline),
      enablejsapi: flag(p.scriptControl),
      fs: flag(p.showFullscreenButton),
      rel: flag(!p.relatedFromSameChannelOnly),
      iv_load_policy: p.showAnnotations ? 1 : 3,
      cc_load_policy: flag(p.showCaptions),
      cc_lang_pref: p.captionLanguage,
      hl: p.interfaceLanguage,
      disablekb: flag(!p.keyboardControl),
      color: p.progressBarColor,
      start: Math.max(0, Math.trunc(p.startSeconds)),
      loop: flag(p.loop),
      // A lone video loops only when it is its own playlist.
      playlist: (rotated.length > 0 ? rotated : [playlist[startIndex]]).join(','),
      origin,
    },
  };
}
