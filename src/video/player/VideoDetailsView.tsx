/*
 * Shows a heading taken from the player above a description taken from the details controller, two
 * sources that change independently. Title and channel are selected from the playback state and
 * fall back, through shownText, to the row the screen was opened with. The lower part is the text,
 * an error icon or a spinner, depending on the details state. The view only reads: loading is
 * started elsewhere, as followVideoDetails does when the player's video changes.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { sameFields, useHolderSelector } from '../../core/react/state/useHolderSelector';
import { useHolderState } from '../../core/react/state/useHolderState';
import { Icon } from '../../platform/icons/Icon';
import { iconData } from '../../platform/icons/IconData';
import { shownText } from '../list/shownText';
import { videoDetailsContext } from './VideoDetailsController';
import { VideoDetailsFailed, VideoDetailsLoaded } from './VideoDetailsState';
import { videoPlaybackContext } from './VideoPlaybackController';
import { type VideoPlaybackState, VideoPlaybackUnknown, videoIdOf } from './VideoPlaybackState';

export interface VideoDetailsViewProps {
  /** The opening row's title and channel, shown while the player reports none. */
  readonly title: string | null;
  readonly author: string | null;
}

/**
 * Null in the unknown state makes shownText use the opening row's title. An empty title from the
 * player has the same effect, and if the row has none either, a single space is shown.
 */
const titleOf = (state: VideoPlaybackState) => (state instanceof VideoPlaybackUnknown ? null : state.title);
const authorOf = (state: VideoPlaybackState) => (state instanceof VideoPlaybackUnknown ? null : state.author);

/**
 * The videoId is not drawn. It is selected so that the comparison below notices a move between two
 * videos that share a title.
 */
const headingView = (state: VideoPlaybackState) => ({
  title: titleOf(state),
  author: authorOf(state),
  videoId: videoIdOf(state),
});

// The channel alone changing is not drawn until the title or the video does.
const sameHeading = sameFields<ReturnType<typeof headingView>>('title', 'videoId');

/** The current video's title and channel, then its description as the details controller has it. */
export function VideoDetailsView({ title, author }: VideoDetailsViewProps): ReactNode {
  // Playback changes that leave both the title and the video id alone do not redraw the view
  // through this selection.
  const heading = useHolderSelector(videoPlaybackContext.useHolder(), headingView, sameHeading);
  // Has its own subscription, so a new title can already stand above the spinner while its
  // description loads. A state that is neither loaded nor failed draws the spinner, which includes
  // the time before the first request.
  const details = useHolderState(videoDetailsContext.useHolder());
  return (
    <Box data-video-details="" sx={{ height: '100%', overflowY: 'auto', py: 1 }}>
      <Typography variant="h6" component="h2" sx={{ px: 2, overflow: 'hidden' }}>
        {shownText(heading.title, title)}
      </Typography>
      <Typography variant="subtitle2" component="p" sx={{ px: 2, overflow: 'hidden' }}>
        {shownText(heading.author, author)}
      </Typography>
      <Divider sx={{ mx: '20px', my: 1 }} />
      <Typography variant="subtitle1" component="h3" sx={{ px: 2 }}>
        Description:
      </Typography>
      {details instanceof VideoDetailsLoaded ? (
        <Typography
          variant="body2"
          data-video-description=""
          sx={{ px: 2, pb: 2, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
        >
          {details.description}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
          {details instanceof VideoDetailsFailed ? (
            <Icon
              icon={iconData(0xe238)}
              size={30}
              sx={{ color: 'error.main' }}
              aria-hidden={false}
              role="img"
              aria-label="The description could not be loaded"
            />
          ) : (
            <CircularProgress aria-label="Loading the description" />
          )}
        </Box>
      )}
    </Box>
  );
}
