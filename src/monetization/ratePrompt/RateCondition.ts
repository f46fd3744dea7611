import type { PreferencesStore } from '../../platform/preferences/preferences';
import type { RateEvent } from './RateEvent';

/** One condition of the rate prompt, kept in the preferences store under a prefix. */
export interface RateCondition {
  /**
   * Reads the stored value again (another tab may have written it since); fails when it
   * has another type. Answers whether the value is a default the store should keep.
   */
  readFromPreferences(store: PreferencesStore, prefix: string, now: number): Promise<boolean>;
  /** Writes this condition's own key, and only that one. */
  saveToPreferences(store: PreferencesStore, prefix: string): Promise<void>;
  isMet(now: number): boolean;
  /** Reacts to `event`; answers whether the condition's value changed. */
  onEvent(event: RateEvent, now: number): boolean;
}
