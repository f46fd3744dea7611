/** Anything a provider may own and must release: every state holder is one. */
export interface Closable {
  close(): void | Promise<void>;
}

/**
 * Where a provider keeps its holder. An owning slot creates the holder on first read and
 * closes it once no mounted provider retains it; a borrowing slot hands out a holder it
 * never closes.
 */
export class HolderSlot<H extends Closable> {
  #holder: H | undefined;
  readonly #create: (() => H) | undefined;
  #retained = 0;
  #closed = false;

  private constructor(create: (() => H) | undefined, holder: H | undefined) {
    this.#create = create;
    this.#holder = holder;
  }

  static owning<H extends Closable>(create: () => H): HolderSlot<H> {
    return new HolderSlot(create, undefined);
  }

  static borrowing<H extends Closable>(holder: H): HolderSlot<H> {
    return new HolderSlot<H>(undefined, holder);
  }

  get isCreated(): boolean {
    return this.#holder !== undefined;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  read(): H {
    if (this.#closed) throw new Error('The holder was read after its provider was unmounted');
    if (this.#holder === undefined) this.#holder = this.#create!();
    return this.#holder;
  }

  retain(): void {
    this.#retained++;
  }

  /**
   * Closes the holder on the next microtask unless it is retained again by then: StrictMode
   * unmounts and remounts effects synchronously, and the remount must find the same open holder.
   */
  release(): void {
    this.#retained--;
    if (this.#create === undefined) return;
    queueMicrotask(() => {
      if (this.#retained > 0 || this.#closed) return;
      this.#closed = true;
      const holder = this.#holder;
      this.#holder = undefined;
      void holder?.close();
    });
  }
}
