import { LocalSite } from '../../dev/LocalSite';
import { LocalServer } from '../../dev/server/LocalServer';
import { type PortReservation, reservePorts } from '../../dev/server/pickPorts';
import { standInSettingsEnv } from '../../dev/standIns/standInSettingsEnv';
import { readBuildSettings } from '../../src/config/buildSettings';
import { harnessControl } from './harnessControl';
import type { HarnessPorts } from './harnessEnv';

export interface ServedHarness {
  /** Where the test workers reach the control server (E2E_CONTROL_URL). */
  readonly controlUrl: string;
  stop(): Promise<void>;
}

/**
 * Serves the test build and the stand-ins on the ports the build was made with, taking
 * them over from the reservation that held them through the build, plus a control server
 * for the workers.
 */
export async function serveHarness(
  distDir: string,
  reservation: PortReservation<keyof HarnessPorts>,
): Promise<ServedHarness> {
  const { app: appPort, ...standInPorts } = reservation.ports;
  // The same derivation as the test build's, so the stand-ins check the keys it holds.
  const settings = readBuildSettings(standInSettingsEnv(standInPorts, { everySetting: true }));
  const site = await LocalSite.start({ distDir, appPort, standInPorts, settings, reservation });
  try {
    const controlPorts = await reservePorts({ control: undefined });
    const { control: port } = controlPorts.ports;
    const control = new LocalServer(
      'harness control',
      port,
      [harnessControl(site.standIns)],
      controlPorts.take(port),
    );
    await control.up();
    return {
      controlUrl: control.origin,
      stop: async () => {
        await control.down();
        await site.stop();
      },
    };
  } catch (error) {
    await site.stop();
    throw error;
  }
}
