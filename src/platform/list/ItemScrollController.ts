/** What a positioned list offers its controller. */
export interface ScrollableToIndex {
  scrollTo(index: number, durationMs: number): void;
}

/** Scrolls the positioned list it is attached to; does nothing while none is. */
export class ItemScrollController {
  #list: ScrollableToIndex | null = null;

  get isAttached(): boolean {
    return this.#list !== null;
  }

  /** Called by the list; returns the detach. */
  attach(list: ScrollableToIndex): () => void {
    this.#list = list;
    return () => {
      if (this.#list === list) this.#list = null;
    };
  }

  /** Animates the list until item `index` is at its top, over `durationMs`. */
  scrollTo(index: number, durationMs: number): void {
    this.#list?.scrollTo(index, durationMs);
  }
}
