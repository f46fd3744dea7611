import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import type { VideoScreenConfig } from '../../config/model/VideoScreenConfig';
import { settings } from '../../config/settings';
import { PageRoute } from '../../core/navigation/PageRoute';
import { useNavigator } from '../../core/react/navigation/useNavigator';
import { reportToZone } from '../../core/zone/guardedZone';
import { useNavigationGate } from '../../frame/navigation/NavigationGate';
import { useThemeRecord } from '../../frame/theme/useThemeRecord';
import { preparePlayer } from '../../platform/video/index';
import { isVideoId } from '../../platform/video/isVideoId';
import { UnplayableVideoNotice } from '../player/UnplayableVideoNotice';
import { VideoScreen } from '../player/VideoScreen';
import { thumbnailRadius } from './thumbnailRadius';
import type { VideoList } from './VideoListState';
import { VideoThumbnail } from './VideoThumbnail';

export interface VideoListItemProps {
  readonly screenConfig: VideoScreenConfig;
  /** The list the row belongs to; the video screen gets the same list. */
  readonly videos: VideoList;
  readonly index: number;
}

const thumbnailWidth = 150;

/**
 * One result row: thumbnail and title on a raised card; a tap opens the video screen, or,
 * for a row whose id is no video id, says that this one video cannot be played.
 */
export function VideoListItem({ screenConfig, videos, index }: VideoListItemProps): ReactNode {
  const navigator = useNavigator();
  const gate = useNavigationGate();
  const theme = useThemeRecord();
  const [unplayable, setUnplayable] = useState(false);
  const video = videos[index]!;
  const open = () => {
    if (!isVideoId(video.videoId)) {
      setUnplayable(true);
      return;
    }
    preparePlayer(settings.videoPlayerScriptUrl);
    gate
      .openScreen(screenConfig, () => {
        void navigator.push(
          new PageRoute(() => <VideoScreen screenConfig={screenConfig} videos={videos} index={index} />),
        );
      })
      .catch(reportToZone);
  };
  return (
    <Box sx={{ height: '100%', px: 1, py: 0.5, boxSizing: 'border-box' }}>
      <Card elevation={5} sx={{ height: '100%' }}>
        <CardActionArea
          onClick={open}
          data-video-row={index}
          // Back from the video screen finds the row again by it, also when it was built anew.
          data-focus-key={`video-row-${index}`}
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}
        >
          <Box sx={{ height: '100%', p: 0.5, boxSizing: 'border-box', flexShrink: 0 }}>
            <VideoThumbnail
              key={video.thumbnailUrl}
              url={video.thumbnailUrl}
              width={thumbnailWidth}
              radius={thumbnailRadius(theme.cardShape)}
            />
          </Box>
          <Typography
            variant="subtitle1"
            component="span"
            sx={{ flex: 1, alignSelf: 'stretch', overflow: 'hidden', px: 1, py: 0.5, textAlign: 'left' }}
          >
            {video.title ?? ' '}
          </Typography>
        </CardActionArea>
      </Card>
      <UnplayableVideoNotice open={unplayable} onClose={() => setUnplayable(false)} />
    </Box>
  );
}
