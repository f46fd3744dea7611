import type { PreferencesStore } from '../../platform/preferences/preferences';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';

/** Met until the user rated the app or declined for good, in this tab or another. */
export class NeverAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  async readFromPreferences(store: PreferencesStore, prefix: string): Promise<boolean> {
    // Once set it stays set: a read never turns the answer back off.
    this.doNotOpenAgain = this.doNotOpenAgain || ((await store.getBool(`${prefix}doNotOpenAgain`)) ?? false);
    return false;
  }

  async saveToPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    // Only the answer is written: a false written from a stale read could undo another tab's.
    if (this.doNotOpenAgain) await store.setBool(`${prefix}doNotOpenAgain`, true);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'rate' && event !== 'no') return false;
    if (this.doNotOpenAgain) return false;
    this.doNotOpenAgain = true;
    return true;
  }
}
