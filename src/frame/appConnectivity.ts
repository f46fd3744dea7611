import { settings } from '../config/settings';
import { createConnectivityMonitor } from '../platform/connectivity';
import type { ConnectivityMonitor } from '../platform/connectivity/connectivity';

let monitor: ConnectivityMonitor | undefined;

/**
 * The app's one connectivity monitor, probed at the build's probe address: the video lists
 * watch it and a failing station is weighed by it. Made when first needed.
 */
export function appConnectivity(): ConnectivityMonitor {
  monitor ??= createConnectivityMonitor(settings.probeUrl);
  return monitor;
}
