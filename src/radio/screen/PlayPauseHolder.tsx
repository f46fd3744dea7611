/*
 * Connects the play/pause button to the radio controller's state. A narrow view of that state goes
 * through `playPauseLook`, and the resulting `showsPause` alone decides the symbol's direction,
 * the button's name and what a press does, so the three stay in agreement.
 */
import { type ReactNode, useEffect } from 'react';
import { sameFields, useHolderSelector } from '../../core/react/state/useHolderSelector';
import type { PlayerState } from '../player/PlayerState';
import { PlayPauseButton } from './PlayPauseButton';
import { playPauseLook } from './playPauseLook';
import { radioControllerContext } from './RadioController';
import { useAnimationController } from './useAnimationController';

const playPauseView = (state: PlayerState) => ({
  isActive: state.isActive,
  isPlaying: state.isPlaying,
  processingState: state.playbackState?.processingState,
});

/**
 * `playPauseView` builds a new object on each call, so its results have to be compared by field;
 * by identity they would never be equal.
 */
const samePlayPauseView = sameFields<ReturnType<typeof playPauseView>>(
  'isActive',
  'isPlaying',
  'processingState',
);

/** Pauses while the screen's player plays; otherwise hands the press to `onPressed`. */
export function PlayPauseHolder({ onPressed }: { onPressed: () => void }): ReactNode {
  const controller = radioControllerContext.useHolder();
  const state = useHolderSelector(controller, playPauseView, samePlayPauseView);
  const playPauseAnimation = useAnimationController(200);
  const { processingState } = state;
  const { showsPause } = playPauseLook(state);

  // A flip midway turns the symbol back from where it stands instead of jumping to an end.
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
