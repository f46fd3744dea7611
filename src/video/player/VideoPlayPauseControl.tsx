import type { ReactNode } from 'react';
import { useHolderSelector } from '../../core/react/state/useHolderSelector';
import { PlayPauseAnimatedButton } from './PlayPauseAnimatedButton';
import { playPauseLook } from './playPauseLook';
import { videoPlaybackContext } from './VideoPlaybackController';

/** The play/pause button as the playback state shows it. */
export function VideoPlayPauseControl(): ReactNode {
  const controller = videoPlaybackContext.useHolder();
  // One look per kind of state: position reports leave the button alone.
  const { showsPlay, loading } = useHolderSelector(controller, playPauseLook);
  return (
    <PlayPauseAnimatedButton
      onPressed={() => controller.togglePlayPause()}
      showsPlay={showsPlay}
      loading={loading}
      size={30}
    />
  );
}
