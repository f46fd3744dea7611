import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useHolderSelector } from '../../core/react/state/useHolderSelector';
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

type SkipView = Pick<PlayerState, 'isActive' | 'mediaItem' | 'queue'>;

const skipView = ({ isActive, mediaItem, queue }: PlayerState): SkipView => ({ isActive, mediaItem, queue });

// A queue that changes under the same item is not seen until the item or `isActive` changes.
const sameSkipView = (a: SkipView, b: SkipView) =>
  a.isActive === b.isActive && a.mediaItem?.id === b.mediaItem?.id;

/** Skips to the neighbouring station in play order through the running handler. */
export function SkipButton({ direction, size }: { direction: SkipDirection; size: number }): ReactNode {
  const controller = radioControllerContext.useHolder();
  const state = useHolderSelector(controller, skipView, sameSkipView);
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
