import type { Listener, StateStream, Unsubscribe } from '../../core/state/StateHolder';

/**
 * A stream that starts without a value and replays its latest value, once there is one,
 * to each new listener.
 */
export class ReplayStream<T> implements StateStream<T> {
  #hasValue = false;
  #value: T | undefined;
  readonly #listeners = new Set<Listener<T>>();

  get hasValue(): boolean {
    return this.#hasValue;
  }

  /** The latest value; undefined while there is none. */
  get value(): T | undefined {
    return this.#value;
  }

  subscribe(listener: Listener<T>): Unsubscribe {
    this.#listeners.add(listener);
    if (this.#hasValue) listener(this.#value as T);
    return () => this.#listeners.delete(listener);
  }

  add(value: T): void {
    this.#hasValue = true;
    this.#value = value;
    for (const listener of [...this.#listeners]) listener(value);
  }
}
