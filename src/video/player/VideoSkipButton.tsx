import type { ReactNode } from 'react';
import { ControlIconButton } from './ControlIconButton';
import { videoPlaybackContext } from './VideoPlaybackController';

/** Skips to the previous or the next video of the player's playlist. */
export function VideoSkipButton({ direction }: { direction: 'previous' | 'next' }): ReactNode {
  const controller = videoPlaybackContext.useHolder();
  return direction === 'previous' ? (
    <ControlIconButton codePoint={0xe5be} label="Previous video" onPress={() => controller.previous()} />
  ) : (
    <ControlIconButton codePoint={0xe5bd} label="Next video" onPress={() => controller.next()} />
  );
}
