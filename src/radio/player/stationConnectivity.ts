import { settings } from '../../config/settings';
import { createConnectivityMonitor } from '../../platform/connectivity';
import type { ConnectivityMonitor } from '../../platform/connectivity/connectivity';

let monitor: ConnectivityMonitor | undefined;

/** The connectivity a station's failure is weighed by, probed at the build's probe address; made on first use. */
export function stationConnectivity(): ConnectivityMonitor {
  monitor ??= createConnectivityMonitor(settings.probeUrl);
  return monitor;
}
