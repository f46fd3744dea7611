import { standInSettingsEnv } from '../dev/standIns/standInSettingsEnv';
import { e2eDistDir } from '../e2e/harness/harnessEnv';
import { serveHarness } from '../e2e/harness/serveHarness';
import { ensureChromium } from './ensureChromium';
import { reserveTestPorts } from './reserveTestPorts';
import { runCommand } from './runCommand';
import { viteBuild } from './viteBuild';

/**
 * `npm run e2e [-- playwright args]`: builds the app for the tests into dist-test/ with
 * its settings pointed at stand-ins on free ports (never the defaults, so a running
 * `npm start` does not clash), serves both, then runs Playwright against them. The ports
 * stay held from their choice to the servers, so runs at the same time never share one.
 */
export async function runE2e(args: readonly string[], chromium = ensureChromium()): Promise<number> {
  const reservation = await reserveTestPorts();
  const { ports } = reservation;
  let harness: Awaited<ReturnType<typeof serveHarness>>;
  try {
    await viteBuild(e2eDistDir, standInSettingsEnv(ports, { everySetting: true }));
    harness = await serveHarness(e2eDistDir, reservation);
  } finally {
    await reservation.release();
  }
  try {
    await runCommand('browser tests', 'playwright', ['test', ...args], {
      E2E_PORTS: JSON.stringify(ports),
      E2E_DIST: e2eDistDir,
      E2E_CONTROL_URL: harness.controlUrl,
      CHROMIUM_PATH: chromium,
    });
  } finally {
    await harness.stop();
  }
  return 0;
}
