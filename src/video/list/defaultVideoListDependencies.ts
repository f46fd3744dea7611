import { appConnectivity } from '../../frame/appConnectivity';
import { VideoSearchClient } from '../api/VideoSearchClient';
import type { VideoListDependencies } from './VideoListController';

/** The real search client and the app's connectivity monitor. */
export function defaultVideoListDependencies(): VideoListDependencies {
  return { makeSearch: (pageSize) => new VideoSearchClient(pageSize), connectivity: appConnectivity() };
}
