import { PreferencesUnavailableError, PreferenceWriteError } from './preferences';
import { RawPreferencesStore, type RawRead } from './RawPreferencesStore';

/** The part of the Web Storage API the store uses. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The part of the Web Locks API the store uses: locks shared by every tab of the origin. */
export type TabLocks = Pick<LockManager, 'request'>;

const defaultPrefix = 'prefs.';
const probeKey = '__probe__';
/**
 * How long an update waits for another tab's: a tab that hangs while holding the lock
 * must not cost this one its write, so past this the update runs without it.
 */
export const tabLockWaitMs = 2_000;

/** Preferences as JSON texts in the browser's localStorage, each key under a prefix. */
export class WebPreferencesStore extends RawPreferencesStore {
  readonly #storage: KeyValueStorage;
  readonly #prefix: string;
  readonly #locks: TabLocks | undefined;

  /** Without `locks`, updates take turns within this page only. */
  constructor(storage: KeyValueStorage, prefix = defaultPrefix, locks?: TabLocks) {
    super();
    this.#storage = storage;
    this.#prefix = prefix;
    this.#locks = locks;
  }

  /**
   * Opens the store over the page's localStorage, checking that it can be written: it can be
   * missing, refused to the page, or read-only. Fails with `PreferencesUnavailableError`.
   */
  static open(
    storage: () => KeyValueStorage = () => globalThis.localStorage,
    locks: TabLocks | undefined = globalThis.navigator?.locks,
  ): WebPreferencesStore {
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
    return new WebPreferencesStore(found, defaultPrefix, locks);
  }

  protected override async runUpdate<T>(update: () => Promise<T>): Promise<T> {
    const locks = this.#locks;
    if (locks === undefined) return update();
    let ran = false;
    try {
      return await locks.request(
        `${this.#prefix}update`,
        { signal: AbortSignal.timeout(tabLockWaitMs) },
        () => {
          ran = true;
          return update();
        },
      );
    } catch (error) {
      if (ran) throw error;
      // Not granted in time (or no lock for this page): write all the same.
      return update();
    }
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
