import type { StateStream } from '../../core/state/StateHolder';

/** The player's own states, as the video site's IFrame player reports them. */
export type PlayerState = 'unknown' | 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** What the player knows of the video it holds; empty texts and 0 until it has loaded one. */
export interface PlayerMetadata {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly durationMs: number;
}

/** One report of the player: its state, where it is, how much is loaded and which video. */
export interface PlayerValue {
  readonly playerState: PlayerState;
  readonly positionMs: number;
  /** Part of the video already loaded, 0 to 1. */
  readonly loadedFraction: number;
  readonly metadata: PlayerMetadata;
  /** The player's error code for the current video; 0 when none. */
  readonly errorCode: number;
}

export const initialPlayerValue: PlayerValue = {
  playerState: 'unknown',
  positionMs: 0,
  loadedFraction: 0,
  metadata: { videoId: '', title: '', author: '', durationMs: 0 },
  errorCode: 0,
};

/**
 * The embedded video player, made once from a first video and a playlist of ids. Commands
 * are fire-and-forget; what the player does with one it cannot carry out is its own affair.
 */
export interface EmbeddedPlayer {
  /** The latest reported value. */
  readonly value: PlayerValue;
  /** Every value reported after subscribing. */
  readonly values: StateStream<PlayerValue>;
  play(): void;
  pause(): void;
  /** Goes to `seconds` (a position outside the video is the player's to handle). */
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  /** 1 is normal speed. */
  setPlaybackRate(rate: number): void;
  nextVideo(): void;
  previousVideo(): void;
  /** Plays the playlist entry at a 0-based index. */
  playVideoAt(index: number): void;
  /** Releases the player; no values are reported afterwards. */
  destroy(): void;
}

/** The embedded player could not be shown: its script or the player itself failed to load. */
export class PlayerLoadError extends Error {
  override name = 'PlayerLoadError';
}

/** The switches the player is made with (fixed for a player's life). */
export interface PlayerParameters {
  readonly autoplay: boolean;
  readonly mute: boolean;
  /** The player's own controls over the video. */
  readonly showControls: boolean;
  /** Plays inside the page, not in the system's full-screen player. */
  readonly playsInline: boolean;
  /** Commands from the page; the page's own controls need it. */
  readonly scriptControl: boolean;
  readonly showFullscreenButton: boolean;
  readonly relatedFromSameChannelOnly: boolean;
  readonly showAnnotations: boolean;
  readonly showCaptions: boolean;
  readonly captionLanguage: string;
  readonly interfaceLanguage: string;
  readonly keyboardControl: boolean;
  readonly progressBarColor: 'red' | 'white';
  readonly startSeconds: number;
  /** The playlist starts again after its last video. */
  readonly loop: boolean;
}

/** What a player is made from. */
export interface PlayerSetup {
  /** Where the player's script comes from; loaded on first use, once per page. */
  readonly scriptUrl: string;
  /** Video ids, in order; `playVideoAt(i)` plays `playlist[i]`. */
  readonly playlist: readonly string[];
  /** The entry played first. */
  readonly startIndex: number;
  readonly parameters: PlayerParameters;
}

/** A player that can be shown on the page: made detached, shown by `attach`. */
export interface AttachablePlayer extends EmbeddedPlayer {
  /**
   * Shows the player inside `host` (an empty element), loading the player's script on the
   * first call; returns the removal. Attaching again moves the player to the new host.
   */
  attach(host: HTMLElement): () => void;
  /** Null unless the player could not be loaded. */
  readonly loadError: PlayerLoadError | null;
  /** Every change of `loadError`. */
  readonly loadErrors: StateStream<PlayerLoadError | null>;
}
