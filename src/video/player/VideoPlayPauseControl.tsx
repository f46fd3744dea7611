import type { ReactNode } from 'react';
import { useHolderState } from '../../core/react/state/useHolderState';
import { PlayPauseAnimatedButton } from './PlayPauseAnimatedButton';
import { playPauseLook } from './playPauseLook';
import { videoPlaybackContext } from './VideoPlaybackController';

/** The play/pause button as the playback state shows it. */
export function VideoPlayPauseControl(): ReactNode {
  const controller = videoPlaybackContext.useHolder();
  const { showsPlay, loading } = playPauseLook(useHolderState(controller));
  return (
    <PlayPauseAnimatedButton
      onPressed={() => controller.togglePlayPause()}
      showsPlay={showsPlay}
      loading={loading}
      size={30}
    />
  );
}
