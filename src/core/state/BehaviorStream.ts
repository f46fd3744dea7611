import type { Listener, StateStream, Unsubscribe } from './StateHolder';

/** A stream with a current value: a new listener is called with it at once, then with every later one. */
export interface ValueStream<T> extends StateStream<T> {
  readonly value: T;
}

export class BehaviorStream<T> implements ValueStream<T> {
  #value: T;
  readonly #listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  subscribe(listener: Listener<T>): Unsubscribe {
    this.#listeners.add(listener);
    listener(this.#value);
    return () => this.#listeners.delete(listener);
  }

  add(value: T): void {
    this.#value = value;
    for (const listener of [...this.#listeners]) listener(value);
  }
}
