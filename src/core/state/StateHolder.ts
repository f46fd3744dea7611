import { valueEquals } from './equality';

export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/** A readable stream of states: listeners get every state published after they subscribe. */
export interface StateStream<S> {
  subscribe(listener: Listener<S>): Unsubscribe;
}

/**
 * Base of every state holder: a current state, a stream of the states it publishes,
 * `emit`, `start` and `close`. Making one starts nothing: its owner calls `start` once it
 * keeps it (a provider, when it commits). A state equal to the current one is dropped
 * once a first state was published; emits after `close` are ignored.
 */
export abstract class StateHolder<S> implements StateStream<S> {
  #state: S;
  #listeners = new Set<Listener<S>>();
  #published = false;
  #started = false;
  #closed = false;

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  get isStarted(): boolean {
    return this.#started;
  }

  /** Begins the holder's work (subscriptions, first requests) once; nothing after `close`. */
  start(): void {
    if (this.#started || this.#closed) return;
    this.#started = true;
    this.onStart();
  }

  /** The work a holder begins when its owner keeps it; subclasses override it. */
  protected onStart(): void {}

  get stream(): StateStream<S> {
    return this;
  }

  subscribe(listener: Listener<S>): Unsubscribe {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#published && valueEquals(state, this.#state)) return;
    this.#state = state;
    this.#published = true;
    for (const listener of [...this.#listeners]) listener(state);
  }

  /** Releases the holder's own resources; subclasses extend it and call super. */
  close(): void | Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
  }
}
