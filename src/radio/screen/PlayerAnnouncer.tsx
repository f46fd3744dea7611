import visuallyHidden from '@mui/utils/visuallyHidden';
import type { ReactNode } from 'react';
import { useHolderState } from '../../core/react/state/useHolderState';
import type { PlayerState } from '../player/PlayerState';
import { playerAnnouncement } from './playerAnnouncement';
import { radioControllerContext } from './RadioController';

const announcementChanged = (previous: PlayerState, next: PlayerState) =>
  playerAnnouncement(previous) !== playerAnnouncement(next);

/**
 * The now-playing title and the player's status for screen readers, in a polite live region
 * that stays in the page from the list to the controls, so that every change is read out.
 */
export function PlayerAnnouncer(): ReactNode {
  const state = useHolderState(radioControllerContext.useHolder(), announcementChanged);
  return (
    <div role="status" aria-live="polite" data-player-announcer="" style={visuallyHidden}>
      {playerAnnouncement(state)}
    </div>
  );
}
