import { RawPreferencesStore, type RawRead } from './RawPreferencesStore';

/** An in-memory store; seed it with any values, of any type, to set up a test. */
export class FakePreferencesStore extends RawPreferencesStore {
  readonly values: Map<string, unknown>;

  constructor(initial: Readonly<Record<string, unknown>> = {}) {
    super();
    this.values = new Map(Object.entries(initial));
  }

  protected readRaw(key: string): RawRead {
    return this.values.has(key) ? { kind: 'value', value: this.values.get(key) } : { kind: 'absent' };
  }

  protected writeRaw(key: string, value: unknown): void {
    this.values.set(key, value);
  }

  protected removeRaw(key: string): void {
    this.values.delete(key);
  }
}
