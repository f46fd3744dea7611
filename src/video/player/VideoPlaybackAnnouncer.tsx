import visuallyHidden from '@mui/utils/visuallyHidden';
import type { ReactNode } from 'react';
import { useHolderState } from '../../core/react/state/useHolderState';
import { videoPlaybackContext } from './VideoPlaybackController';
import type { VideoPlaybackState } from './VideoPlaybackState';
import { videoPlaybackAnnouncement } from './videoPlaybackAnnouncement';

// The position ticks are not news: only a change of what is heard rebuilds.
const announcementChanged = (previous: VideoPlaybackState, next: VideoPlaybackState) =>
  videoPlaybackAnnouncement(previous) !== videoPlaybackAnnouncement(next);

/** The video that plays and the player's status, in a polite live region. */
export function VideoPlaybackAnnouncer(): ReactNode {
  const state = useHolderState(videoPlaybackContext.useHolder(), announcementChanged);
  return (
    <div role="status" aria-live="polite" style={visuallyHidden}>
      {videoPlaybackAnnouncement(state)}
    </div>
  );
}
