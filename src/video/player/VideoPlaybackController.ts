import { createHolderContext } from '../../core/react/state/HolderProvider';
import { StateHolder, type Unsubscribe } from '../../core/state/StateHolder';
import type { EmbeddedPlayer } from '../../platform/video/player';
import { mapPlayerValue } from './mapPlayerValue';
import { VideoPlaybackPlaying, type VideoPlaybackState, VideoPlaybackUnknown } from './VideoPlaybackState';

/** Follows the embedded player's reports and carries the page's commands to it. */
export class VideoPlaybackController extends StateHolder<VideoPlaybackState> {
  readonly player: EmbeddedPlayer;
  #playerSubscription: Unsubscribe | null = null;

  /** `player` stays the video screen's: closing this controller does not release it. */
  constructor(player: EmbeddedPlayer) {
    super(new VideoPlaybackUnknown());
    this.player = player;
  }

  protected override onStart(): void {
    this.#playerSubscription = this.player.values.subscribe((value) => this.emit(mapPlayerValue(value)));
  }

  /** Pauses a playing video; in every other state (buffering too) asks the player to play. */
  togglePlayPause(): void {
    if (this.state instanceof VideoPlaybackPlaying) this.player.pause();
    else this.player.play();
  }

  next(): void {
    this.player.nextVideo();
  }

  previous(): void {
    this.player.previousVideo();
  }

  /** Sends the position's whole seconds (fraction cut off) to the player and plays on. */
  seek(position: number): void {
    this.player.seekTo(Math.trunc(position / 1000), true);
    this.player.play();
  }

  /** Seeks `delta` milliseconds from the player's latest position, unclamped; a failure is ignored. */
  seekBy(delta: number): void {
    try {
      this.seek(this.player.value.positionMs + delta);
    } catch {
      // The player may already be gone; the press then does nothing.
    }
  }

  playAt(index: number): void {
    this.player.playVideoAt(index);
  }

  setPlaybackRate(rate: number): void {
    this.player.setPlaybackRate(rate);
  }

  override close(): void {
    this.#playerSubscription?.();
    super.close();
  }
}

/** The video screen's playback controller, for its controls, seek bar and tabs. */
export const videoPlaybackContext = createHolderContext<VideoPlaybackController>('VideoPlaybackController');
