import { settings } from '../config/settings';
import type { ConnectivityMonitor } from '../platform/connectivity/connectivity';
import { WebConnectivityMonitor } from '../platform/connectivity/webConnectivityMonitor';
import { httpClient } from '../platform/http';
import type { VideoListDependencies } from './VideoListController';
import { VideoSearchClient } from './VideoSearchClient';

// One monitor for the app, made when the first video list needs it.
let connectivity: ConnectivityMonitor | undefined;

/** The real search client and the browser's connectivity, probed at the build's probe address. */
export function defaultVideoListDependencies(): VideoListDependencies {
  connectivity ??= new WebConnectivityMonitor(httpClient, settings.probeUrl);
  return { makeSearch: (pageSize) => new VideoSearchClient(pageSize), connectivity };
}
