import type { PreferencesStore } from '../../platform/preferences/preferences';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';

/** Met until the user rated the app or declined for good. */
export class NeverAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  async readFromPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await store.getBool(`${prefix}doNotOpenAgain`)) ?? false;
  }

  async saveToPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    await store.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'rate' && event !== 'no') return false;
    this.doNotOpenAgain = true;
    return true;
  }
}
