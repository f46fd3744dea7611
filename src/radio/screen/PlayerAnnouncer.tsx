import visuallyHidden from '@mui/utils/visuallyHidden';
import type { ReactNode } from 'react';
import { useHolderFold } from '../../core/react/state/useHolderFold';
import type { PlayerState } from '../player/PlayerState';
import { playerAnnouncement } from './playerAnnouncement';
import { radioControllerContext } from './RadioController';

const firstAnnouncement = (state: PlayerState) => playerAnnouncement('', state, state);

/**
 * The now-playing title and the player's status for screen readers, in a polite live region
 * that stays in the page from the list to the controls, so that every change is read out.
 */
export function PlayerAnnouncer(): ReactNode {
  const text = useHolderFold(radioControllerContext.useHolder(), playerAnnouncement, firstAnnouncement);
  return (
    <div role="status" aria-live="polite" data-player-announcer="" style={visuallyHidden}>
      {text}
    </div>
  );
}
