/*
 * Lays out the page and joins its two controllers. The player box is drawn at once; the tabs, the
 * seek bar, the controls and the live region follow when `usePlayerHeadStart` allows it. Both
 * controllers come from contexts above, and the controls find the playback controller there
 * themselves, so none of them gets it as a prop. `index` stands for the row opened first and
 * serves only the details tab; which video is current comes from the playback state.
 */
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { useFocusKeeper } from '../../core/react/focus/useFocusKeeper';
import { ItemScrollController } from '../../platform/list/ItemScrollController';
import { EmbeddedPlayerView } from '../../platform/video/EmbeddedPlayerView';
import type { AttachablePlayer, PlayerLoadError } from '../../platform/video/player';
import type { VideoList } from '../list/VideoListState';
import { ForwardButton } from './ForwardButton';
import { followVideoDetails } from './followVideoDetails';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { RewindButton } from './RewindButton';
import { usePlayerHeadStart } from './usePlayerHeadStart';
import { videoDetailsContext } from './VideoDetailsController';
import { VideoDetailsView } from './VideoDetailsView';
import { VideoPlaybackAnnouncer } from './VideoPlaybackAnnouncer';
import { videoPlaybackContext } from './VideoPlaybackController';
import { VideoPlayerUnavailable } from './VideoPlayerUnavailable';
import { VideoPlaylistView } from './VideoPlaylistView';
import { VideoPlayPauseControl } from './VideoPlayPauseControl';
import { VideoSeekBar } from './VideoSeekBar';
import { VideoSkipButton } from './VideoSkipButton';

export interface VideoScreenBodyProps {
  readonly player: AttachablePlayer;
  readonly videos: VideoList;
  readonly index: number;
}

/**
 * Fills the whole 16:9 box in the player's place, so the parts below do not move when loading
 * fails.
 */
function PlayerFailure({ error }: { error: PlayerLoadError }): ReactNode {
  const failure = new VideoPlayerUnavailable(error);
  return (
    <Alert
      severity="error"
      variant="filled"
      sx={{ height: '100%', boxSizing: 'border-box', borderRadius: 0 }}
    >
      <AlertTitle>{failure.title}</AlertTitle>
      {failure.message}
    </Alert>
  );
}

/**
 * The video screen under its header: the player, the details and playlist tabs, the seek bar
 * and the controls. Finds the playback and details controllers above it.
 */
export function VideoScreenBody({ player, videos, index }: VideoScreenBodyProps): ReactNode {
  const playback = videoPlaybackContext.useHolder();
  const details = videoDetailsContext.useHolder();
  // The result of the call goes back to React as the effect's cleanup, so the link between the
  // controllers ends when the body goes or either controller is replaced.
  useEffect(() => followVideoDetails(playback, details), [playback, details]);
  // 0 is the description, 1 the playlist. Only the chosen view is mounted, so the playlist is
  // built anew each time its tab is opened and then starts at the current video.
  const [tab, setTab] = useState(0);
  // Made once, through the state initializer, and kept here rather than in the playlist view, so
  // it outlives a change of tab.
  const [itemScrollController] = useState(() => new ItemScrollController());
  // Prefix for the ids that pair tabs and panel. Both tabs point to the one panel, and its label
  // follows the choice: with tab 1 chosen it is named by the element ending in `-tab-1`.
  const ids = useId();
  // `index` must be a row of `videos`; outside it, reading the title for the details tab would
  // throw.
  const opened = videos[index]!;
  const band = { bgcolor: 'primary.main', color: 'primary.contrastText', flexShrink: 0 } as const;
  // As long as this is false, the player box is the page's whole content. Playing, a failed load
  // or 300 ms of waiting makes it true.
  const built = usePlayerHeadStart(player);
  const screen = useRef<HTMLDivElement>(null);
  // The seek bar turns off while the next video has no length yet: focus goes to play/pause.
  useFocusKeeper(screen, { home: '[data-play-pause]' });

  // The tab panel is the part that gives way: `flex: 1` with `minHeight: 0` lets it become smaller
  // than its content, while the player and the control rows keep their height. In a low window the
  // list loses height, not the controls.
  return (
    <Box ref={screen} sx={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ width: '100%', aspectRatio: '16 / 9', flexShrink: 0 }}>
        <EmbeddedPlayerView player={player} failure={(error) => <PlayerFailure error={error} />} />
      </Box>
      {built && (
        <>
          <Tabs
            value={tab}
            onChange={(_, value: number) => setTab(value)}
            variant="fullWidth"
            textColor="inherit"
            sx={{
              flexShrink: 0,
              bgcolor: 'background.paper',
              // The labels read as written, not in the library's capitals.
              '& .MuiTab-root': { color: '#000', textTransform: 'none' },
              '& .MuiTabs-indicator': { backgroundColor: '#000', height: 2 },
            }}
          >
            <Tab label="Description" id={`${ids}-tab-0`} aria-controls={`${ids}-panel`} />
            <Tab label="Playlist" id={`${ids}-tab-1`} aria-controls={`${ids}-panel`} />
          </Tabs>
          <Box
            role="tabpanel"
            id={`${ids}-panel`}
            aria-labelledby={`${ids}-tab-${tab}`}
            sx={{ flex: 1, minHeight: 0, bgcolor: 'background.paper' }}
          >
            {tab === 0 ? (
              <VideoDetailsView title={opened.title} author={opened.channelTitle} />
            ) : (
              <VideoPlaylistView videos={videos} itemScrollController={itemScrollController} />
            )}
          </Box>
          <Divider />
          <Box sx={{ flexShrink: 0, bgcolor: 'background.paper' }}>
            <VideoSeekBar />
          </Box>
          <Box sx={{ ...band, display: 'flex', alignItems: 'center', px: 1, py: 0.5 }}>
            <VideoSkipButton direction="previous" />
            <Box sx={{ flex: 1 }} />
            <RewindButton />
            <Box sx={{ flex: 2 }} />
            <VideoPlayPauseControl />
            <Box sx={{ flex: 2 }} />
            <ForwardButton />
            <Box sx={{ flex: 1 }} />
            <VideoSkipButton direction="next" />
          </Box>
          <Box sx={{ height: 16, flexShrink: 0 }} />
          <Box sx={{ ...band, display: 'flex', alignItems: 'center' }}>
            <PlaybackSpeedMenu />
          </Box>
          <VideoPlaybackAnnouncer />
        </>
      )}
    </Box>
  );
}
