import type { VideoScreenConfig } from '../../config';
import { PlaceholderPage } from './PlaceholderPage';

export default function VideoListRoute({ screen }: { screen: VideoScreenConfig }) {
  return <PlaceholderPage title={screen.title} />;
}
