import type { AudioProcessingState } from '../../platform/audioService/PlaybackState';

export interface PlayPauseInputs {
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  /** Absent before the first playback state. */
  readonly processingState: AudioProcessingState | undefined;
}

export interface PlayPauseLook {
  /** The ring spins without a value; otherwise it is a full ring. */
  readonly ringSpins: boolean;
  /** The symbol runs towards pause (and a press pauses); otherwise towards play. */
  readonly showsPause: boolean;
}

/** How the play/pause control looks and what a press does, from the player state. */
export function playPauseLook({ isActive, isPlaying, processingState }: PlayPauseInputs): PlayPauseLook {
  return {
    ringSpins: isActive && (processingState === undefined || processingState === 'loading'),
    showsPause: isActive && isPlaying,
  };
}
