import type { HistoryPort } from './HistoryPort';

/**
 * An in-memory session history that behaves like the browser's: traversals are async and
 * report a popstate; going back past the first entry leaves the page.
 */
export class FakeHistory implements HistoryPort {
  entries: unknown[];
  index = 0;
  /** Set when a back traversal left the first entry: the user left the app. */
  leftPage = false;
  #listeners = new Set<(state: unknown) => void>();

  constructor(initialState: unknown = null) {
    this.entries = [initialState];
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), structuredClone(state)];
    this.index++;
  }

  back(): void {
    this.#traverse(-1);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The user's back gesture or button. */
  userBack(): void {
    this.#traverse(-1);
  }

  userForward(): void {
    this.#traverse(1);
  }

  /** A reload: the entries and their states stay, the page's listeners go. */
  reload(): void {
    this.#listeners.clear();
  }

  #traverse(delta: number): void {
    queueMicrotask(() => {
      const target = this.index + delta;
      if (target < 0) {
        this.leftPage = true;
        return;
      }
      if (target >= this.entries.length) return;
      this.index = target;
      for (const listener of [...this.#listeners]) listener(this.state);
    });
  }
}
