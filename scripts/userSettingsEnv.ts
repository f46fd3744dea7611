import { loadEnv } from 'vite';

/** The APP_* settings the user gave, from the environment or a .env file; empty ones count as unset. */
export function userSettingsEnv(): Record<string, string> {
  const given = loadEnv('production', process.cwd(), 'APP_');
  return Object.fromEntries(Object.entries(given).filter(([, value]) => value.trim() !== ''));
}
