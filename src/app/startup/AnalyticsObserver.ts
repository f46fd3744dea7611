import { settings } from '../../config/settings';
import type { AnalyticsClient } from '../../platform/analytics/analyticsClient';
import { WebAnalyticsClient } from '../../platform/analytics/webAnalyticsClient';
import type { PreferencesStore } from '../../platform/preferences/preferences';
import { readRepairing } from '../../platform/preferences/readRepairing';
import { reportToZone } from '../../platform/zone/guardedZone';
import type { NavigationInterceptor } from '../navigation/NavigationGate';
import { cachedPreferences } from './cachedPreferences';

/** The gate's analytics member: it never takes an opening over and sends nothing on navigation. */
export class AnalyticsObserver implements NavigationInterceptor {
  static #instance: AnalyticsObserver | undefined;

  static get instance(): AnalyticsObserver {
    AnalyticsObserver.#instance ??= new AnalyticsObserver(new WebAnalyticsClient(settings.analyticsEndpoint));
    return AnalyticsObserver.#instance;
  }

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
  return (await readRepairing(store, () => store.getBool('FIREBASE_ANALYTICS_ENABLED'))) ?? true;
}
