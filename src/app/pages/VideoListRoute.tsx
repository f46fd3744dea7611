import type { VideoScreenConfig } from '../../config';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { PlaceholderBody } from './PlaceholderBody';

export default function VideoListRoute({ screen }: { screen: VideoScreenConfig }) {
  return <ScreenScaffold screen={screen} body={<PlaceholderBody />} />;
}
