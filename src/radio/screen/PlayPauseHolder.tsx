import { type ReactNode, useEffect } from 'react';
import { useHolderState } from '../../core/react/state/useHolderState';
import type { PlayerState } from '../player/PlayerState';
import { PlayPauseButton } from './PlayPauseButton';
import { playPauseLook } from './playPauseLook';
import { radioControllerContext } from './RadioController';
import { useAnimationController } from './useAnimationController';

const playPauseChanged = (previous: PlayerState, next: PlayerState) =>
  previous.mediaItem?.id !== next.mediaItem?.id ||
  previous.playbackState?.processingState !== next.playbackState?.processingState ||
  previous.isPlaying !== next.isPlaying ||
  previous.isActive !== next.isActive;

/** Pauses while the screen's player plays; otherwise hands the press to `onPressed`. */
export function PlayPauseHolder({ onPressed }: { onPressed: () => void }): ReactNode {
  const controller = radioControllerContext.useHolder();
  const state = useHolderState(controller, playPauseChanged);
  const playPauseAnimation = useAnimationController(200);
  const processingState = state.playbackState?.processingState;
  const { showsPause } = playPauseLook({
    isActive: state.isActive,
    isPlaying: state.isPlaying,
    processingState,
  });

  useEffect(() => {
    if (showsPause) playPauseAnimation.forward();
    else playPauseAnimation.reverse();
  }, [showsPause, playPauseAnimation]);

  return (
    <PlayPauseButton
      animation={playPauseAnimation}
      onPressed={showsPause ? controller.pausePlayback : onPressed}
      isActive={state.isActive}
      pauses={showsPause}
      size={30}
      processingState={processingState}
    />
  );
}
