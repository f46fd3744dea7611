import type { VideoScreenConfig } from '../../config';
import { VideoListPrimer } from '../../video/list/VideoListPrimer';
import { VideoListScreen } from '../../video/list/VideoListScreen';

export default function VideoListRoute({ screen }: { screen: VideoScreenConfig }) {
  return <VideoListScreen screenConfig={screen} />;
}

/** Drawn on an idle moment of the dashboard, so that the first video list opens sooner. */
export const primer = VideoListPrimer;
