import visuallyHidden from '@mui/utils/visuallyHidden';
import type { ReactNode } from 'react';
import { useHolderSelector } from '../../core/react/state/useHolderSelector';
import { videoPlaybackContext } from './VideoPlaybackController';
import { videoPlaybackAnnouncement } from './videoPlaybackAnnouncement';

/** The video that plays and the player's status, in a polite live region. */
export function VideoPlaybackAnnouncer(): ReactNode {
  // The position ticks are not news: only a change of what is heard draws the region again.
  const announcement = useHolderSelector(videoPlaybackContext.useHolder(), videoPlaybackAnnouncement);
  return (
    <div role="status" aria-live="polite" style={visuallyHidden}>
      {announcement}
    </div>
  );
}
