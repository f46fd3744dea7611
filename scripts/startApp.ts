import { defaultAppPort } from '../dev/defaultAppPort';
import { LocalSite } from '../dev/LocalSite';
import { reservePorts } from '../dev/server/pickPorts';
import { standInSettingsEnv } from '../dev/standIns/standInSettingsEnv';
import { defaultPorts, readBuildSettings } from '../src/config/buildSettings';
import { StepError } from './StepError';
import { userSettingsEnv } from './userSettingsEnv';
import { viteBuild } from './viteBuild';

function requestedPort(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new StepError(`PORT must be a port number (1-65535): ${JSON.stringify(text)}`, 2);
  }
  return port;
}

/**
 * `npm start`: builds the app pointed at local stand-ins of its outside services and
 * serves both on 127.0.0.1 until Ctrl-C. Settings the user gave win over the stand-ins.
 */
export async function startApp(): Promise<number> {
  const wantedAppPort = requestedPort(process.env.PORT);
  const allDefaults = [defaultAppPort, ...Object.values(defaultPorts)];
  // Held through the build, which compiles them in, so a second start cannot pick them too.
  const reservation = await reservePorts(
    { app: wantedAppPort ?? defaultAppPort, ...defaultPorts },
    allDefaults,
  );
  const user = userSettingsEnv();
  let site: LocalSite;
  try {
    const { app: appPort, ...standInPorts } = reservation.ports;
    if (wantedAppPort !== undefined && appPort !== wantedAppPort) {
      throw new StepError(`PORT ${wantedAppPort} is already in use on 127.0.0.1; choose another.`, 2);
    }
    const env = { ...standInSettingsEnv(standInPorts), ...user };
    const settings = readBuildSettings(env);
    // One build per app port (held by this run): a second start beside this one builds and
    // serves its own.
    const distDir = `dist-start/${appPort}`;
    await viteBuild(distDir, env, { ownOutDir: true });
    site = await LocalSite.start({ distDir, appPort, standInPorts, settings, reservation });
  } finally {
    await reservation.release();
  }
  console.log('\nLocal stand-ins:');
  for (const [name, url] of Object.entries(site.standIns.urls)) console.log(`  ${name.padEnd(10)} ${url}`);
  const overridden = Object.keys(user);
  if (overridden.length > 0) console.log(`Settings from your environment: ${overridden.join(', ')}`);
  console.log(`\nKelmora Radio Stations is running at ${site.appUrl}\nPress Ctrl-C to stop.\n`);

  await new Promise<void>((resolve) => {
    process.once('SIGINT', resolve);
    process.once('SIGTERM', resolve);
  });
  console.log('\nStopping…');
  await site.stop();
  return 0;
}
