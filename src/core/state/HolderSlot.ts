/** Anything a provider may own and must release: every state holder is one. */
export interface Closable {
  /** Begins the work of a holder whose constructor started none; called once it is kept. */
  start?(): void;
  close(): void | Promise<void>;
}

/**
 * Where an owner keeps its holder, with one rule for every holder: made on first read
 * (a render may make one and drop it, as making starts nothing), started once an owner
 * that committed retains it, closed once no owner retains it. A borrowing slot hands out
 * a holder it neither starts nor closes.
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
    if (this.#holder === undefined) {
      const holder = this.#create!();
      this.#holder = holder;
      // First read by a later render of an owner that already committed: it starts after
      // that render, never inside it, where its first states would update other views.
      if (this.#retained > 0) queueMicrotask(() => this.#start(holder));
    }
    return this.#holder;
  }

  /** Called by an owner as it commits; the first retain starts a holder made by then. */
  retain(): void {
    this.#retained++;
    if (this.#holder !== undefined) this.#start(this.#holder);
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

  #start(holder: H): void {
    if (this.#create === undefined || this.#closed || this.#holder !== holder) return;
    holder.start?.();
  }
}
