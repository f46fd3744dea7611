/** The kinds of value a preference holds. */
export type PreferenceKind = 'bool' | 'int' | 'double' | 'string' | 'stringList';

const kindWithArticle: Record<PreferenceKind, string> = {
  bool: 'a bool',
  int: 'an int',
  double: 'a double',
  string: 'a string',
  stringList: 'a string list',
};

/** A stored value of another kind than the one asked for, or not readable at all. */
export class PreferenceTypeError extends Error {
  override name = 'PreferenceTypeError';

  constructor(
    readonly key: string,
    readonly expected: PreferenceKind,
    found: string,
  ) {
    super(`The preference "${key}" holds ${found}, not ${kindWithArticle[expected]}`);
  }
}

/** The device offers no storage for preferences (disabled, or refused to this page). */
export class PreferencesUnavailableError extends Error {
  override name = 'PreferencesUnavailableError';
}

/** A write the storage refused (full, or gone). */
export class PreferenceWriteError extends Error {
  override name = 'PreferenceWriteError';

  constructor(
    readonly key: string,
    options?: ErrorOptions,
  ) {
    super(`The preference "${key}" could not be stored`, options);
  }
}

/**
 * A key-value store kept on the device. Reads answer undefined when nothing is stored and
 * fail with `PreferenceTypeError` when the stored value has another type; writes answer true.
 */
export interface PreferencesStore {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getDouble(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  getStringList(key: string): Promise<readonly string[] | undefined>;
  setBool(key: string, value: boolean): Promise<true>;
  /** Fails with a RangeError for a value that is not a safe integer. */
  setInt(key: string, value: number): Promise<true>;
  /** Fails with a RangeError for NaN or an infinity, which the store cannot keep. */
  setDouble(key: string, value: number): Promise<true>;
  setString(key: string, value: string): Promise<true>;
  setStringList(key: string, value: readonly string[]): Promise<true>;
  remove(key: string): Promise<true>;
  /**
   * Runs `update` (reads, then writes) while no other update of this store runs, in this
   * page or in another tab of the app, so a read-modify-write never loses another's write.
   */
  runExclusive<T>(update: () => Promise<T>): Promise<T>;
}
