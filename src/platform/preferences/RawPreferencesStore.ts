/*
 * Puts typed reads and writes over three raw operations that a subclass supplies. The getters go
 * through `#read`, which tells an absent key from malformed text and from a value of another kind;
 * the setters go through `#write`. Both judge values by the same `accepts` table, so the two
 * directions agree on what a kind is. Updates given to `runExclusive` are chained on `#lastUpdate`
 * and start one after another, while plain reads and writes do not wait for that chain.
 */
import { type PreferenceKind, type PreferencesStore, PreferenceTypeError } from './preferences';

/** What a raw read finds: nothing, a value, or text that does not decode. */
export type RawRead =
  | { readonly kind: 'absent' }
  | { readonly kind: 'value'; readonly value: unknown }
  | { readonly kind: 'malformed' };

function describe(value: unknown): string {
  // Null and lists are told apart before the `typeof` tests, since `typeof` answers 'object' for
  // both.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list that is not all strings';
  if (typeof value === 'number') {
    // Past 2^53 a stored integer may not be the number that was written.
    if (Number.isSafeInteger(value)) return 'an int';
    // For example, 9007199254740992 is whole but past the safe range, so it is an unsafe integer,
    // while 1.5 is a double.
    return Number.isInteger(value) ? 'an unsafe integer' : 'a double';
  }
  if (typeof value === 'string') return 'a string';
  if (typeof value === 'boolean') return 'a bool';
  return `a value of type ${typeof value}`;
}

/**
 * The kinds overlap: 42 passes as an int and as a double, 2.5 only as a double.
 */
const accepts: Record<PreferenceKind, (value: unknown) => boolean> = {
  bool: (value) => typeof value === 'boolean',
  int: (value) => typeof value === 'number' && Number.isSafeInteger(value),
  // A double written as 2.0 reads back as 2: any finite number is a double.
  double: (value) => typeof value === 'number' && Number.isFinite(value),
  string: (value) => typeof value === 'string',
  stringList: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
};

/** The typed reads and writes of a store, over an implementation's raw JSON-like values. */
export abstract class RawPreferencesStore implements PreferencesStore {
  protected abstract readRaw(key: string): RawRead;
  protected abstract writeRaw(key: string, value: unknown): void;
  protected abstract removeRaw(key: string): void;
  /** The end of the last update queued in this page. */
  #lastUpdate: Promise<unknown> = Promise.resolve();

  async getBool(key: string): Promise<boolean | undefined> {
    return this.#read(key, 'bool') as boolean | undefined;
  }

  async getInt(key: string): Promise<number | undefined> {
    return this.#read(key, 'int') as number | undefined;
  }

  async getDouble(key: string): Promise<number | undefined> {
    return this.#read(key, 'double') as number | undefined;
  }

  async getString(key: string): Promise<string | undefined> {
    return this.#read(key, 'string') as string | undefined;
  }

  async getStringList(key: string): Promise<readonly string[] | undefined> {
    const list = this.#read(key, 'stringList') as string[] | undefined;
    // The caller gets a copy, so changing the answer cannot change an array the implementation
    // still holds.
    return list === undefined ? undefined : [...list];
  }

  async setBool(key: string, value: boolean): Promise<true> {
    return this.#write(key, 'bool', value);
  }

  async setInt(key: string, value: number): Promise<true> {
    // Tested ahead of `#write`, whose own check would fail with a TypeError instead of the
    // promised RangeError.
    if (!Number.isSafeInteger(value)) {
      throw new RangeError(`The preference "${key}" can store only a safe integer as an int, not ${value}`);
    }
    return this.#write(key, 'int', value);
  }

  async setDouble(key: string, value: number): Promise<true> {
    if (!Number.isFinite(value)) {
      throw new RangeError(`The preference "${key}" can store only a finite double, not ${value}`);
    }
    return this.#write(key, 'double', value);
  }

  async setString(key: string, value: string): Promise<true> {
    return this.#write(key, 'string', value);
  }

  async setStringList(key: string, value: readonly string[]): Promise<true> {
    return this.#write(key, 'stringList', [...value]);
  }

  async remove(key: string): Promise<true> {
    this.removeRaw(key);
    return true;
  }

  runExclusive<T>(update: () => Promise<T>): Promise<T> {
    // The queue keeps a tail whose rejection is swallowed, so a failed update rejects for its own
    // caller and the next one still starts. An update must not await another `runExclusive` of the
    // same store: the inner one would wait for the outer one to end, and neither would.
    const run = this.#lastUpdate.then(() => this.runUpdate(update));
    this.#lastUpdate = run.catch(() => {});
    return run;
  }

  /** Runs one update already in turn within this page; a store shared by pages adds their turn. */
  protected runUpdate<T>(update: () => Promise<T>): Promise<T> {
    return update();
  }

  #read(key: string, kind: PreferenceKind): unknown {
    const found = this.readRaw(key);
    if (found.kind === 'absent') return undefined;
    if (found.kind === 'malformed') throw new PreferenceTypeError(key, kind, 'a malformed value');
    if (!accepts[kind](found.value)) throw new PreferenceTypeError(key, kind, describe(found.value));
    return found.value;
  }

  #write(key: string, kind: PreferenceKind, value: unknown): true {
    if (!accepts[kind](value))
      throw new TypeError(`The preference "${key}" was given a value that is not a ${kind}`);
    this.writeRaw(key, value);
    return true;
  }
}
