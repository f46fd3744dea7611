import type { ReactNode } from 'react';
import { ControlIconButton } from './ControlIconButton';
import { videoPlaybackContext } from './VideoPlaybackController';

/** Seeks 10 seconds back from where the player is (below zero is passed on as it is). */
export function RewindButton(): ReactNode {
  const controller = videoPlaybackContext.useHolder();
  return (
    <ControlIconButton
      codePoint={0xe524}
      label="Rewind 10 seconds"
      onPress={() => controller.seekBy(-10_000)}
    />
  );
}
