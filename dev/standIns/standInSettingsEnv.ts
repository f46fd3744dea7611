import { defaultPorts, settingSpecs } from '../../src/config/buildSettings';
import type { StandInPorts } from './StandIns';
import type { StandInName } from './standInCatalog';

const loopbackAddress = /\b127\.0\.0\.1:(\d+)\b/g;

/**
 * The APP_* build settings that point the app at stand-ins running on `ports`: each
 * setting whose default names a stand-in's default port gets that stand-in's port.
 * With `everySetting`, the other settings are given too, at their defaults, so that
 * nothing from a local .env file leaks into the build.
 */
export function standInSettingsEnv(
  ports: StandInPorts,
  { everySetting = false }: { everySetting?: boolean } = {},
): Record<string, string> {
  const nameByDefaultPort = new Map(
    (Object.entries(defaultPorts) as [StandInName, number][]).map(([name, port]) => [String(port), name]),
  );
  const env: Record<string, string> = {};
  for (const spec of settingSpecs) {
    let pointsAtStandIn = false;
    const value = spec.fallback.replace(loopbackAddress, (whole, port: string) => {
      const name = nameByDefaultPort.get(port);
      if (name === undefined) return whole;
      pointsAtStandIn = true;
      return `127.0.0.1:${ports[name]}`;
    });
    if (pointsAtStandIn || everySetting) env[spec.env] = value;
  }
  return env;
}
