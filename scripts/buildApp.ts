import { loadEnv } from 'vite';
import { readBuildSettings } from '../src/config/buildSettings';
import { viteBuild } from './viteBuild';

/** `npm run build`: a production build into dist/ with the settings of the environment and .env. */
export async function buildApp(): Promise<number> {
  const env = loadEnv('production', process.cwd(), 'APP_');
  readBuildSettings(env);
  await viteBuild('dist', env);
  return 0;
}
