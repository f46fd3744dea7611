import type { PreferencesStore } from './preferences';
import { WebPreferencesStore } from './preferences.web';

// A native wrapper swaps the implementation here.
/** Opens the device's preferences store; fails with `PreferencesUnavailableError` when it has none. */
export async function obtainPreferences(): Promise<PreferencesStore> {
  return WebPreferencesStore.open();
}
