import { obtainPreferences } from '../../platform/preferences';
import type { PreferencesStore } from '../../platform/preferences/preferences';

let cache: Promise<PreferencesStore> | undefined;

/** The one preferences-store instance, obtained on first use. */
export function cachedPreferences(): Promise<PreferencesStore> {
  cache ??= obtainPreferences().catch((error) => {
    cache = undefined;
    throw error;
  });
  return cache;
}
