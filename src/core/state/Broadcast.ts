import type { Listener, StateStream, Unsubscribe } from './StateHolder';

/** A stream of events without a current value: listeners get what is added after they subscribe. */
export class Broadcast<T> implements StateStream<T> {
  readonly #listeners = new Set<Listener<T>>();

  subscribe(listener: Listener<T>): Unsubscribe {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  add(value: T): void {
    for (const listener of [...this.#listeners]) listener(value);
  }

  /** Drops every listener. */
  clear(): void {
    this.#listeners.clear();
  }
}
