import { settings } from '../../config/settings';
import { createConnectivityMonitor } from '../../platform/connectivity';
import type { ConnectivityMonitor } from '../../platform/connectivity/connectivity';
import { VideoSearchClient } from '../api/VideoSearchClient';
import type { VideoListDependencies } from './VideoListController';

// One monitor for the app, made when the first video list needs it.
let connectivity: ConnectivityMonitor | undefined;

/** The real search client and the browser's connectivity, probed at the build's probe address. */
export function defaultVideoListDependencies(): VideoListDependencies {
  connectivity ??= createConnectivityMonitor(settings.probeUrl);
  return { makeSearch: (pageSize) => new VideoSearchClient(pageSize), connectivity };
}
