import { PreferencesUnavailableError, PreferenceWriteError } from './preferences';
import { RawPreferencesStore, type RawRead } from './RawPreferencesStore';

/** The part of the Web Storage API the store uses. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const defaultPrefix = 'prefs.';
const probeKey = '__probe__';

/** Preferences as JSON texts in the browser's localStorage, each key under a prefix. */
export class WebPreferencesStore extends RawPreferencesStore {
  readonly #storage: KeyValueStorage;
  readonly #prefix: string;

  constructor(storage: KeyValueStorage, prefix = defaultPrefix) {
    super();
    this.#storage = storage;
    this.#prefix = prefix;
  }

  /**
   * Opens the store over the page's localStorage, checking that it can be written: it can be
   * missing, refused to the page, or read-only. Fails with `PreferencesUnavailableError`.
   */
  static open(storage: () => KeyValueStorage = () => globalThis.localStorage): WebPreferencesStore {
    let found: KeyValueStorage | undefined;
    try {
      found = storage();
      if (found == null) throw new Error('localStorage is not defined');
      const probe = defaultPrefix + probeKey;
      found.setItem(probe, '1');
      found.removeItem(probe);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new PreferencesUnavailableError(`Preferences cannot be kept on this device: ${reason}`, {
        cause: error,
      });
    }
    return new WebPreferencesStore(found);
  }

  protected readRaw(key: string): RawRead {
    const text = this.#storage.getItem(this.#prefix + key);
    if (text === null) return { kind: 'absent' };
    try {
      return { kind: 'value', value: JSON.parse(text) };
    } catch {
      return { kind: 'malformed' };
    }
  }

  protected writeRaw(key: string, value: unknown): void {
    try {
      this.#storage.setItem(this.#prefix + key, JSON.stringify(value));
    } catch (error) {
      throw new PreferenceWriteError(key, { cause: error });
    }
  }

  protected removeRaw(key: string): void {
    this.#storage.removeItem(this.#prefix + key);
  }
}
