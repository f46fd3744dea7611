/*
 * Joins the navigation gate as a passive member, and holds the analytics client beside an on/off
 * flag read from the stored preferences.
 */
import { reportToZone } from '../../core/zone/guardedZone';
import type { NavigationInterceptor } from '../../frame/navigation/NavigationGate';
import type { AnalyticsClient } from '../../platform/analytics/analyticsClient';
import type { PreferencesStore } from '../../platform/preferences/preferences';
import { readRepairing } from '../../platform/preferences/readRepairing';
import { cachedPreferences } from './cachedPreferences';

/** The gate's analytics member: it never takes an opening over and sends nothing on navigation. */
export class AnalyticsObserver implements NavigationInterceptor {
  /**
   * True until the stored choice arrives, and still true if reading it fails, since a failure is
   * only reported.
   */
  enabled = true;

  constructor(
    readonly analyticsClient: AnalyticsClient,
    readEnabled: () => Promise<boolean> = analyticsEnabled,
  ) {
    readEnabled().then((value) => {
      this.enabled = value;
    }, reportToZone);
  }

  intercept(): boolean {
    return false;
  }

  onNavigate(): void {}
}

export async function analyticsEnabled(
  obtainStore: () => Promise<PreferencesStore> = cachedPreferences,
): Promise<boolean> {
  const store = await obtainStore();
  // A missing value (null or undefined) counts as enabled, while a stored false is kept.
  return (await readRepairing(store, () => store.getBool('FIREBASE_ANALYTICS_ENABLED'))) ?? true;
}
