/*
 * Keeps a launch total in memory between a read and a save: the caller reads it again before it
 * passes an event, then saves when `onEvent` answers true, or the event would work on an old
 * total.
 */
import type { PreferencesStore } from '../../platform/preferences/preferences';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';

/** Met once the app was launched `minLaunches` times; a "later" takes `remindLaunches` off. */
export class LaunchCountCondition implements RateCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async readFromPreferences(store: PreferencesStore, prefix: string): Promise<boolean> {
    this.launches = (await store.getInt(`${prefix}launches`)) ?? 0;
    return false;
  }

  async saveToPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    await store.setInt(`${prefix}launches`, this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RateEvent): boolean {
    if (event === 'initialized') {
      this.launches++;
      return true;
    }
    if (event === 'later') {
      // The total may fall below zero: 1 launch less 3 gives -2, and later launches count up from
      // there.
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }
}
