import visuallyHidden from '@mui/utils/visuallyHidden';
import type { ReactNode } from 'react';
import { useHolderFold } from '../../core/react/state/useHolderFold';
import { videoPlaybackContext } from './VideoPlaybackController';
import type { VideoPlaybackState } from './VideoPlaybackState';
import { silence, type VideoAnnouncement, videoPlaybackAnnouncement } from './videoPlaybackAnnouncement';

// The position ticks are not news: only a change of what is heard renders.
const next = (heard: VideoAnnouncement, _previous: VideoPlaybackState, state: VideoPlaybackState) =>
  videoPlaybackAnnouncement(heard, state);
const first = (state: VideoPlaybackState) => videoPlaybackAnnouncement(silence, state);

/** The video that plays and the player's status, in a polite live region. */
export function VideoPlaybackAnnouncer(): ReactNode {
  const heard = useHolderFold(videoPlaybackContext.useHolder(), next, first);
  return (
    <div role="status" aria-live="polite" style={visuallyHidden}>
      {heard.text}
    </div>
  );
}
