import type { ReactNode } from 'react';
import { ControlIconButton } from './ControlIconButton';
import { videoPlaybackContext } from './VideoPlaybackController';

/** Seeks 10 seconds on from where the player is (past the end is passed on as it is). */
export function ForwardButton(): ReactNode {
  const controller = videoPlaybackContext.useHolder();
  return (
    <ControlIconButton
      codePoint={0xe2c5}
      label="Forward 10 seconds"
      onPress={() => controller.seekBy(10_000)}
    />
  );
}
