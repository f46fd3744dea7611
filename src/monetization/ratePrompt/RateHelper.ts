import type { PreferencesStore } from '../../platform/preferences/preferences';
import { readRepairing } from '../../platform/preferences/readRepairing';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';

export interface RateHelperOptions {
  readonly preferencesPrefix: string;
  /** The app's id in the Android store; its web page is what a browser opens. */
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  /** Tested in this order. */
  readonly conditions: readonly RateCondition[];
}

/** The rate prompt's launch conditions, read from and saved to the preferences store. */
export class RateHelper {
  readonly options: RateHelperOptions;
  readonly #now: () => number;
  #store: PreferencesStore | undefined;

  constructor(options: RateHelperOptions, now: () => number) {
    this.options = options;
    this.#now = now;
  }

  /**
   * Counts this launch (read, added and saved as one update). A stored value of another
   * type fails the set-up and is removed, so the next start reads the default.
   */
  async init(store: PreferencesStore): Promise<void> {
    this.#store = store;
    await this.report('initialized');
  }

  shouldOpenDialog(): boolean {
    const now = this.#now();
    return this.options.conditions.every((condition) => condition.isMet(now));
  }

  /**
   * Tells every condition of `event` and writes the keys that changed. Each condition is
   * read again first, all in one update of the store: another tab may have written since,
   * and a value kept from an earlier read would undo its choice.
   */
  async report(event: RateEvent): Promise<void> {
    const store = this.#store;
    if (store === undefined) throw new Error('The rate prompt was not initialised');
    const { conditions, preferencesPrefix: prefix } = this.options;
    const saved = await store.runExclusive(async () => {
      const now = this.#now();
      let wrote = false;
      for (const condition of conditions) {
        const keepDefault = await readRepairing(store, () =>
          condition.readFromPreferences(store, prefix, now),
        );
        if (condition.onEvent(event, now) || keepDefault) {
          await condition.saveToPreferences(store, prefix);
          wrote = true;
        }
      }
      return wrote;
    });
    if (!saved) return;
    const now = this.#now();
    for (const condition of conditions) condition.onEvent('saved', now);
  }
}
