import { httpClient } from '../http';
import type { ConnectivityMonitor } from './connectivity';
import { WebConnectivityMonitor } from './connectivity.web';

// A native wrapper swaps the implementation here; the probe asks `probeUrl`.
export function createConnectivityMonitor(probeUrl: string): ConnectivityMonitor {
  return new WebConnectivityMonitor(httpClient, probeUrl);
}
