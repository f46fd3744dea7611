import { type PreferencesStore, PreferenceTypeError } from './preferences';

/**
 * Runs a read of `store`; when it finds a stored value of another type, removes that key
 * before passing the error on. The caller reports it once, and from then on the key reads
 * as absent (its default) instead of failing on every start.
 */
export async function readRepairing<T>(store: PreferencesStore, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (error instanceof PreferenceTypeError) {
      // A store that refuses the removal keeps the value: the error is reported all the same.
      await store.remove(error.key).catch(() => {});
    }
    throw error;
  }
}
