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
   * Reads every condition, then counts this launch (and saves). A stored value of another
   * type fails the set-up and is removed, so the next start reads the default.
   */
  async init(store: PreferencesStore): Promise<void> {
    for (const condition of this.options.conditions) {
      await readRepairing(store, () =>
        condition.readFromPreferences(store, this.options.preferencesPrefix, this.#now()),
      );
    }
    this.#store = store;
    await this.report('initialized');
  }

  shouldOpenDialog(): boolean {
    const now = this.#now();
    return this.options.conditions.every((condition) => condition.isMet(now));
  }

  /** Tells every condition of `event`; when one changed, all are saved. */
  async report(event: RateEvent): Promise<void> {
    const now = this.#now();
    let changed = false;
    for (const condition of this.options.conditions) {
      if (condition.onEvent(event, now)) changed = true;
    }
    if (!changed) return;
    await this.#save();
    await this.report('saved');
  }

  async #save(): Promise<void> {
    const store = this.#store;
    if (store === undefined) throw new Error('The rate prompt was not initialised');
    for (const condition of this.options.conditions) {
      await condition.saveToPreferences(store, this.options.preferencesPrefix);
    }
  }
}
