import type { VideoScreenConfig } from '../../config';
import { VideoListScreen } from '../../video/list/VideoListScreen';

export default function VideoListRoute({ screen }: { screen: VideoScreenConfig }) {
  return <VideoListScreen screenConfig={screen} />;
}
