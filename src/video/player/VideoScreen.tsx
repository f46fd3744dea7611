import type { ReactNode } from 'react';
import type { VideoScreenConfig } from '../../config/model/VideoScreenConfig';
import { ScreenScaffold } from '../../frame/scaffold/ScreenScaffold';
import { createEmbeddedPlayer } from '../../platform/video/index';
import type { AttachablePlayer, PlayerSetup } from '../../platform/video/player';
import type { VideoList } from '../list/VideoListState';
import { PlayableVideos } from './PlayableVideos';
import { useOwnedPlayer } from './useOwnedPlayer';
import { VideoDetailsController, videoDetailsContext } from './VideoDetailsController';
import { VideoPlaybackController, videoPlaybackContext } from './VideoPlaybackController';
import { VideoScreenBody } from './VideoScreenBody';
import { videoPlayerSetup } from './videoPlayerSetup';

export interface VideoScreenProps {
  readonly screenConfig: VideoScreenConfig;
  /** The list screen's results; their valid ids become the player's playlist. */
  readonly videos: VideoList;
  /** The row that was tapped, one with a valid id: the video played first. */
  readonly index: number;
  readonly makePlayer?: (setup: PlayerSetup) => AttachablePlayer;
  readonly makeDetails?: () => VideoDetailsController;
}

const defaultDetails = () => new VideoDetailsController();

/** Plays the list from the tapped video: player, details and playlist tabs, seek bar and controls. */
export function VideoScreen({
  screenConfig,
  videos,
  index,
  makePlayer = createEmbeddedPlayer,
  makeDetails = defaultDetails,
}: VideoScreenProps): ReactNode {
  const player = useOwnedPlayer(() => makePlayer(videoPlayerSetup(new PlayableVideos(videos), index)));
  return (
    <ScreenScaffold
      screen={screenConfig}
      body={
        <videoPlaybackContext.Provider create={() => new VideoPlaybackController(player)}>
          <videoDetailsContext.Provider create={makeDetails}>
            <VideoScreenBody player={player} videos={videos} index={index} />
          </videoDetailsContext.Provider>
        </videoPlaybackContext.Provider>
      }
    />
  );
}
