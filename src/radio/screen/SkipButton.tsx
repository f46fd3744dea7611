import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useHolderState } from '../../core/react/state/useHolderState';
import { reportToZone } from '../../core/zone/guardedZone';
import { Icon } from '../../platform/icons/Icon';
import { iconData } from '../../platform/icons/IconData';
import type { PlayerState } from '../player/PlayerState';
import { radioControllerContext } from './RadioController';
import { type SkipDirection, skipButtonEnabled } from './skipButtonEnabled';

const looks: Record<SkipDirection, { icon: ReturnType<typeof iconData>; label: string }> = {
  previous: { icon: iconData(0xe5be), label: 'Previous station' },
  next: { icon: iconData(0xe5bd), label: 'Next station' },
};

// A queue that changes under the same item is not seen until the item or `isActive` changes.
const skipChanged = (previous: PlayerState, next: PlayerState) =>
  previous.mediaItem?.id !== next.mediaItem?.id || previous.isActive !== next.isActive;

/** Skips to the neighbouring station in play order through the running handler. */
export function SkipButton({ direction, size }: { direction: SkipDirection; size: number }): ReactNode {
  const controller = radioControllerContext.useHolder();
  const state = useHolderState(controller, skipChanged);
  // Looked up on every build; the press goes to the handler held at that build.
  const handler = controller.heldHandler;
  const enabled = skipButtonEnabled(direction, state, handler !== null);
  const { icon, label } = looks[direction];
  return (
    <IconButton
      aria-label={label}
      disabled={!enabled}
      onClick={() => {
        if (handler === null) return;
        const skip = direction === 'previous' ? handler.skipToPrevious() : handler.skipToNext();
        skip.catch(reportToZone);
      }}
    >
      <Icon icon={icon} size={size} />
    </IconButton>
  );
}
