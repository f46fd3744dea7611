import type { PreferencesStore } from '../../platform/preferences/preferences';
import type { RateEvent } from './RateEvent';

/** One condition of the rate prompt, kept in the preferences store under a prefix. */
export interface RateCondition {
  /** Fails when the stored value has another type. */
  readFromPreferences(store: PreferencesStore, prefix: string, now: number): Promise<void>;
  saveToPreferences(store: PreferencesStore, prefix: string): Promise<void>;
  isMet(now: number): boolean;
  /** Reacts to `event`; answers whether the condition's value changed. */
  onEvent(event: RateEvent, now: number): boolean;
}
