import { type AudioSource, type LoopMode, SequenceState } from './engine';

/**
 * The playlist's order rules: sources, current index, loop mode and the shuffle order,
 * which is kept a permutation of the indices as sources come and go.
 */
export class PlaybackSequence {
  #sources: AudioSource[] = [];
  #shuffleIndices: number[] = [];
  currentIndex: number | null = null;
  loopMode: LoopMode = 'off';
  shuffleModeEnabled = false;

  constructor(private readonly random: () => number = Math.random) {}

  get sources(): readonly AudioSource[] {
    return this.#sources;
  }

  get length(): number {
    return this.#sources.length;
  }

  get shuffleIndices(): readonly number[] {
    return this.#shuffleIndices;
  }

  get effectiveIndices(): readonly number[] {
    return this.shuffleModeEnabled ? this.#shuffleIndices : this.#sources.map((_, i) => i);
  }

  /** The first index in play order; null for an empty playlist. */
  get firstIndex(): number | null {
    return this.effectiveIndices[0] ?? null;
  }

  get nextIndex(): number | null {
    return this.loopMode === 'one' ? this.currentIndex : this.relativeIndex(1);
  }

  get previousIndex(): number | null {
    return this.loopMode === 'one' ? this.currentIndex : this.relativeIndex(-1);
  }

  /**
   * The index `offset` steps from the current one in play order; past either end it
   * wraps only under loop all.
   */
  relativeIndex(offset: number): number | null {
    const current = this.currentIndex;
    const order = this.effectiveIndices;
    if (current === null || order.length === 0) return null;
    const position = order.indexOf(current);
    if (position === -1) return null;
    let target = position + offset;
    if (target < 0 || target >= order.length) {
      if (this.loopMode !== 'all') return null;
      target = ((target % order.length) + order.length) % order.length;
    }
    return order[target]!;
  }

  replace(sources: readonly AudioSource[]): void {
    this.#sources = [...sources];
    this.#shuffleIndices = this.#permutation(this.#sources.length);
    this.currentIndex = null;
  }

  add(source: AudioSource): void {
    const index = this.#sources.length;
    this.#sources.push(source);
    // A new source joins the shuffle order at a random place.
    const at = Math.floor(this.random() * (this.#shuffleIndices.length + 1));
    this.#shuffleIndices.splice(at, 0, index);
    if (this.currentIndex === null) this.currentIndex = 0;
  }

  /**
   * Removes one source. The indices after it move down by one; when it was the current
   * one, the current index stays (so it names the next source) or moves to the new last.
   * Returns whether the removed source was the current one.
   */
  removeAt(index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.#sources.length) {
      throw new RangeError(`No source at index ${index}`);
    }
    this.#sources.splice(index, 1);
    this.#shuffleIndices = this.#shuffleIndices
      .filter((i) => i !== index)
      .map((i) => (i > index ? i - 1 : i));
    const current = this.currentIndex;
    if (current === null) return false;
    if (this.#sources.length === 0) {
      this.currentIndex = null;
    } else if (current > index) {
      this.currentIndex = current - 1;
    } else if (current === index) {
      this.currentIndex = Math.min(index, this.#sources.length - 1);
    }
    return current === index;
  }

  /** A new shuffle order; the current index comes first so the order starts where playback is. */
  shuffle(): void {
    const order = this.#permutation(this.#sources.length);
    const current = this.currentIndex;
    if (current !== null) {
      order.splice(order.indexOf(current), 1);
      order.unshift(current);
    }
    this.#shuffleIndices = order;
  }

  snapshot(): SequenceState {
    return new SequenceState(
      [...this.#sources],
      [...this.#shuffleIndices],
      this.currentIndex,
      this.loopMode,
      this.shuffleModeEnabled,
    );
  }

  #permutation(length: number): number[] {
    const order = Array.from({ length }, (_, i) => i);
    for (let i = length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [order[i], order[j]] = [order[j]!, order[i]!];
    }
    return order;
  }
}
