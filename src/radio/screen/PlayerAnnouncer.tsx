import visuallyHidden from '@mui/utils/visuallyHidden';
import type { ReactNode } from 'react';
import { useHolderSelector } from '../../core/react/state/useHolderSelector';
import { playerAnnouncement } from './playerAnnouncement';
import { radioControllerContext } from './RadioController';

/**
 * The now-playing title and the player's status for screen readers, in a polite live region
 * that stays in the page from the list to the controls, so that every change is read out.
 */
export function PlayerAnnouncer(): ReactNode {
  const announcement = useHolderSelector(radioControllerContext.useHolder(), playerAnnouncement);
  return (
    <div role="status" aria-live="polite" data-player-announcer="" style={visuallyHidden}>
      {announcement}
    </div>
  );
}
