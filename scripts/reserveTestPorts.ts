import { defaultAppPort } from '../dev/defaultAppPort';
import { type PortReservation, reservePorts } from '../dev/server/pickPorts';
import type { HarnessPorts } from '../e2e/harness/harnessEnv';
import { defaultPorts } from '../src/config/buildSettings';

/**
 * Free ports for the app and every stand-in, none of them a default, so `npm start` can run
 * beside; held until the servers take them over after the build.
 */
export function reserveTestPorts(): Promise<PortReservation<keyof HarnessPorts>> {
  const wishes = Object.fromEntries(['app', ...Object.keys(defaultPorts)].map((name) => [name, undefined]));
  return reservePorts(wishes as Record<keyof HarnessPorts, undefined>, [
    defaultAppPort,
    ...Object.values(defaultPorts),
  ]);
}
