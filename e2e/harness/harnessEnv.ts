import type { StandInPorts } from '../../dev/standIns/StandIns';
import type { StandInName } from '../../dev/standIns/standInCatalog';
import { defaultPorts } from '../../src/config/buildSettings';

/** Where `npm run e2e` builds the app for the tests. */
export const e2eDistDir = 'dist-test';

export type HarnessPorts = Readonly<{ app: number } & Record<StandInName, number>>;

export interface HarnessEnv {
  readonly appPort: number;
  readonly appUrl: string;
  readonly standInPorts: StandInPorts;
  readonly distDir: string;
}

const howToRun =
  'Run the browser tests with `npm run e2e` (or `npm test`): it builds the app for them and picks the ports.';

/**
 * The harness settings that scripts/runE2e.ts hands to Playwright: E2E_PORTS (JSON: the
 * app's port and each stand-in's, which the test build was made with) and E2E_DIST.
 */
export function readHarnessEnv(env: Readonly<Record<string, string | undefined>> = process.env): HarnessEnv {
  if (!env.E2E_PORTS) throw new Error(`E2E_PORTS is not set. ${howToRun}`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(env.E2E_PORTS);
  } catch {
    throw new Error(`E2E_PORTS is not JSON: ${env.E2E_PORTS}. ${howToRun}`);
  }
  const ports = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<string, unknown>;
  for (const name of ['app', ...Object.keys(defaultPorts)]) {
    const port = ports[name];
    if (typeof port !== 'number' || !Number.isInteger(port) || port < 1 || port > 65535) {
      throw new Error(`E2E_PORTS has no port for "${name}": ${env.E2E_PORTS}. ${howToRun}`);
    }
  }
  const { app, ...standInPorts } = ports as HarnessPorts;
  return {
    appPort: app,
    appUrl: `http://127.0.0.1:${app}/`,
    standInPorts,
    distDir: env.E2E_DIST || e2eDistDir,
  };
}
