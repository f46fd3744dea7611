import { standInSettingsEnv } from '../dev/standIns/standInSettingsEnv';
import { e2eDistDir } from '../e2e/harness/harnessEnv';
import { ensureChromium } from './ensureChromium';
import { pickTestPorts } from './pickTestPorts';
import { runCommand } from './runCommand';
import { viteBuild } from './viteBuild';

/**
 * `npm run e2e [-- playwright args]`: builds the app for the tests into dist-test/ with
 * its settings pointed at stand-ins on free ports (never the defaults, so a running
 * `npm start` does not clash), then runs Playwright, whose global setup serves both.
 */
export async function runE2e(args: readonly string[], chromium = ensureChromium()): Promise<number> {
  const ports = await pickTestPorts();
  await viteBuild(e2eDistDir, standInSettingsEnv(ports, { everySetting: true }));
  await runCommand('browser tests', 'playwright', ['test', ...args], {
    E2E_PORTS: JSON.stringify(ports),
    E2E_DIST: e2eDistDir,
    CHROMIUM_PATH: chromium,
  });
  return 0;
}
