import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useHolderSelector } from '../../core/react/state/useHolderSelector';
import type { MediaItem } from '../../platform/audio/MediaItem';
import type { PlayerState } from '../player/PlayerState';
import { radioControllerContext } from './RadioController';

export interface NowPlayingTitleProps {
  /** The first station of the screen's list. */
  readonly firstStation: MediaItem | undefined;
}

type TitleView = Pick<PlayerState, 'isActive' | 'mediaItem'>;

const titleView = ({ isActive, mediaItem }: PlayerState): TitleView => ({ isActive, mediaItem });

// Items are equal by id: the title of the item taken with that id stays.
const sameTitleView = (a: TitleView, b: TitleView) =>
  a.isActive === b.isActive && a.mediaItem?.id === b.mediaItem?.id;

/** The title of what plays and, when it has one, its artist; the first station's while inactive. */
export function NowPlayingTitle({ firstStation }: NowPlayingTitleProps): ReactNode {
  if (firstStation === undefined) return <div />;
  return <TitleLines firstStation={firstStation} />;
}

function TitleLines({ firstStation }: { firstStation: MediaItem }): ReactNode {
  const state = useHolderSelector(radioControllerContext.useHolder(), titleView, sameTitleView);
  let title: string;
  let artist: string | undefined;
  if (state.isActive) {
    title = state.mediaItem?.title ?? '';
    artist = state.mediaItem?.artist;
  } else {
    title = firstStation.title;
    artist = firstStation.artist === '' ? undefined : firstStation.artist;
  }
  return (
    <div data-now-playing="" style={{ textAlign: 'center', padding: '0 16px' }}>
      <Typography variant="h6" component="p" sx={{ m: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {title}
      </Typography>
      {artist !== undefined && (
        <Typography
          variant="subtitle1"
          component="p"
          sx={{ m: 0, mt: '5px', minHeight: '1.25em', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
        >
          {artist}
        </Typography>
      )}
    </div>
  );
}
