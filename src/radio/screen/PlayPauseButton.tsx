/*
 * Draws a fixed 50 px box holding a progress ring and, centred over it, a button whose symbol
 * follows the animation's value. The caller owns the animation and decides what a press does.
 * Nothing here starts or stops a run.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { AudioProcessingState } from '../../platform/audioService/PlaybackState';
import type { AnimationController } from './AnimationController';
import { PlayPauseSymbol } from './PlayPauseSymbol';
import { playPauseLook } from './playPauseLook';
import { useAnimationValue } from './useAnimationValue';

export interface PlayPauseButtonProps {
  /** 0 the play symbol, 1 the pause bars. */
  readonly animation: AnimationController;
  readonly onPressed: () => void;
  readonly isActive: boolean;
  /** Whether a press pauses: names the button. */
  readonly pauses: boolean;
  /**
   * The symbol's edge in px; the box and the ring stay at 50 whatever it is.
   */
  readonly size?: number;
  readonly processingState: AudioProcessingState | undefined;
}

/** The play/pause symbol inside a ring that spins while the station loads. */
export function PlayPauseButton({
  animation,
  onPressed,
  isActive,
  pauses,
  size = 30,
  processingState,
}: PlayPauseButtonProps): ReactNode {
  const progress = useAnimationValue(animation);
  // Asked with `isPlaying` fixed at false, so the ring cannot depend on it; the play or pause side
  // arrives through `animation` and `pauses`.
  const { ringSpins } = playPauseLook({ isActive, isPlaying: false, processingState });
  // At rest the ring is a determinate circle at 100, a closed outline hidden from screen readers;
  // while loading it turns indeterminate and is labelled. The box switches pointer events off, so
  // the button has to switch them on again for itself.
  return (
    // The button's hit area covers the ring, which itself takes no taps.
    <div style={{ position: 'relative', width: 50, height: 50, flexShrink: 0, pointerEvents: 'none' }}>
      <CircularProgress
        size={50}
        thickness={2.5}
        variant={ringSpins ? 'indeterminate' : 'determinate'}
        value={ringSpins ? undefined : 100}
        aria-label={ringSpins ? 'Loading' : undefined}
        aria-hidden={ringSpins ? undefined : true}
        sx={{ position: 'absolute', inset: 0, color: 'primary.main' }}
      />
      <IconButton
        aria-label={pauses ? 'Pause' : 'Play'}
        data-play-pause=""
        onClick={onPressed}
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          transform: 'translate(-50%, -50%)',
          p: '2px',
          pointerEvents: 'auto',
        }}
      >
        <PlayPauseSymbol progress={progress} size={size} />
      </IconButton>
    </div>
  );
}
