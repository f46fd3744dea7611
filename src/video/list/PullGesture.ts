/** How far the finger must pull the indicator down for a release to refresh, in CSS pixels. */
export const pullThreshold = 64;
const maxOffset = 96;

/**
 * Pull to refresh as a small state machine over touch positions: a pull starts only from
 * the top of the list, the indicator follows the finger at half its speed (up to a limit),
 * and a release past the threshold refreshes.
 */
export class PullGesture {
  #startY: number | null = null;
  #offset = 0;

  /** The indicator's distance below its rest place. */
  get offset(): number {
    return this.#offset;
  }

  start(y: number, atTop: boolean): void {
    this.#startY = atTop ? y : null;
    this.#offset = 0;
  }

  /** Answers the new offset; a list scrolled away from the top ends the pull. */
  move(y: number, atTop: boolean): number {
    if (this.#startY === null) return 0;
    if (!atTop) {
      this.#startY = null;
      this.#offset = 0;
      return 0;
    }
    this.#offset = Math.min(maxOffset, Math.max(0, (y - this.#startY) / 2));
    return this.#offset;
  }

  /** Ends the pull; true when it should refresh. */
  end(): boolean {
    const refresh = this.#startY !== null && this.#offset >= pullThreshold;
    this.#startY = null;
    this.#offset = 0;
    return refresh;
  }
}
