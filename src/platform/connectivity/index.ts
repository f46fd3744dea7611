import { httpClient } from '../http';
import type { ConnectivityMonitor } from './connectivity';
import { WebConnectivityMonitor } from './webConnectivityMonitor';

// A native wrapper swaps the implementation here; the probe asks `probeUrl`.
export function createConnectivityMonitor(probeUrl: string): ConnectivityMonitor {
  return new WebConnectivityMonitor(httpClient, probeUrl);
}
