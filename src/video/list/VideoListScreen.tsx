import type { ReactNode } from 'react';
import type { VideoScreenConfig } from '../../config/model/VideoScreenConfig';
import { ScreenScaffold } from '../../frame/scaffold/ScreenScaffold';
import { useViewportHeight } from '../../platform/viewport/useViewportHeight';
import { VideoListController, videoListContext } from './VideoListController';
import { VideoResultsView } from './VideoResultsView';
import { videoListPageSize } from './videoListPageSize';

export interface VideoListScreenProps {
  readonly screenConfig: VideoScreenConfig;
  /** Makes the screen's controller; tests pass one over fakes. */
  readonly makeController?: (pageSize: number, screenConfig: VideoScreenConfig) => VideoListController;
}

const defaultController = (pageSize: number, screenConfig: VideoScreenConfig) =>
  new VideoListController(pageSize, screenConfig);

/** A configured video screen: the search results of its query, page by page. */
export function VideoListScreen({
  screenConfig,
  makeController = defaultController,
}: VideoListScreenProps): ReactNode {
  // Read on every build; the controller keeps the page size of the build that made it.
  const pageSize = videoListPageSize(useViewportHeight());
  return (
    <ScreenScaffold
      screen={screenConfig}
      body={
        <videoListContext.Provider create={() => makeController(pageSize, screenConfig)}>
          <VideoResultsView screenConfig={screenConfig} />
        </videoListContext.Provider>
      }
    />
  );
}
