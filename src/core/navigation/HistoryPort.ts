/** The part of the browser's session history the back binding uses. The URL never changes. */
export interface HistoryPort {
  /** The state of the current entry. */
  readonly state: unknown;
  /** Adds an entry with `state` above the current one, dropping the forward entries. */
  pushState(state: unknown): void;
  /** Goes one entry back; the traversal and its popstate come later. */
  back(): void;
  /** Calls `listener` with the new entry's state after each traversal; returns the removal. */
  onPopState(listener: (state: unknown) => void): () => void;
}
