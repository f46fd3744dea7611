import type { Unsubscribe } from './StateHolder';

/**
 * The subscriptions one object holds, ended together by `dispose`. A subscription may be
 * held under a name, so that following a new source ends the one it replaces.
 */
export class Subscriptions {
  readonly #held = new Map<string | symbol, Unsubscribe>();

  /** Holds `unsubscribe` until `dispose`. */
  add(unsubscribe: Unsubscribe): void {
    this.#held.set(Symbol(), unsubscribe);
  }

  /**
   * Ends the subscription held under `name`, then subscribes and holds what `subscribe`
   * answers there (nothing, when it answers none).
   */
  follow(name: string, subscribe: () => Unsubscribe | null | undefined): void {
    this.end(name);
    const unsubscribe = subscribe();
    if (unsubscribe) this.#held.set(name, unsubscribe);
  }

  /** Ends the subscriptions held under `names`, in that order. */
  end(...names: string[]): void {
    for (const name of names) {
      const unsubscribe = this.#held.get(name);
      this.#held.delete(name);
      unsubscribe?.();
    }
  }

  /** Ends every held subscription, oldest first; the bag can be filled again. */
  dispose(): void {
    const held = [...this.#held.values()];
    this.#held.clear();
    for (const unsubscribe of held) unsubscribe();
  }
}
