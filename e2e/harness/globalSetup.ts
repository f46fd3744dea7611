import { LocalSite } from '../../dev/LocalSite';
import { LocalServer } from '../../dev/server/LocalServer';
import { pickPorts } from '../../dev/server/pickPorts';
import { standInSettingsEnv } from '../../dev/standIns/standInSettingsEnv';
import { readBuildSettings } from '../../src/config/buildSettings';
import { harnessControl } from './harnessControl';
import { readHarnessEnv } from './harnessEnv';

/**
 * Serves the test build and the stand-ins on the ports the build was made with, plus a
 * control server for the workers (its address goes to them in E2E_CONTROL_URL).
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const env = readHarnessEnv();
  // The same derivation as the test build's, so the stand-ins check the keys it holds.
  const settings = readBuildSettings(standInSettingsEnv(env.standInPorts, { everySetting: true }));
  const site = await LocalSite.start({
    distDir: env.distDir,
    appPort: env.appPort,
    standInPorts: env.standInPorts,
    settings,
  });
  const { control: controlPort } = await pickPorts({ control: undefined });
  const control = new LocalServer('harness control', controlPort, [harnessControl(site.standIns)]);
  await control.up();
  process.env.E2E_CONTROL_URL = control.origin;
  return async () => {
    await control.down();
    await site.stop();
  };
}
