import type { ReactNode } from 'react';
import type { VideoScreenConfig } from '../../config';
import { ScreenScaffold } from '../../frame/scaffold/ScreenScaffold';
import { LoadingVideos } from './VideoResultsView';

/** What a video list screen draws first (its frame and the progress), with no list behind it. */
export function VideoListPrimer({ screen }: { screen: VideoScreenConfig }): ReactNode {
  return <ScreenScaffold screen={screen} body={<LoadingVideos />} />;
}
