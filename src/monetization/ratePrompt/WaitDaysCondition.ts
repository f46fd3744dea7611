import type { PreferencesStore } from '../../platform/preferences/preferences';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';

const dayMs = 24 * 60 * 60 * 1000;

/** Met once `minimumDate` has passed: `minDays` after the first launch, `remindDays` after a "later". */
export class WaitDaysCondition implements RateCondition {
  /** Milliseconds since the epoch. */
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async readFromPreferences(store: PreferencesStore, prefix: string, now: number): Promise<boolean> {
    const stored = await store.getInt(`${prefix}minimumDate`);
    this.minimumDate = stored ?? now + this.minDays * dayMs;
    // The first launch's date is kept, or every start would move it a day further.
    return stored === undefined;
  }

  async saveToPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    await store.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }

  onEvent(event: RateEvent, now: number): boolean {
    if (event !== 'later') return false;
    this.minimumDate = now + this.remindDays * dayMs;
    return true;
  }
}
