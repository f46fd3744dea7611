/** Where an animation stands: stopped at 0 or 1, or running towards one of them. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** Asks for `callback` on the next frame with the frame's time in ms; answers the cancel. */
export type FrameRequest = (callback: (now: number) => void) => () => void;

const browserFrames: FrameRequest = (callback) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => callback(performance.now()), 16);
  return () => clearTimeout(id);
};

/**
 * A value that runs from 0 to 1 (`forward`) or back (`reverse`) over `durationMs`, one
 * step per frame; a run from part of the way takes that part of the duration.
 */
export class AnimationController {
  #value = 0;
  #status: AnimationStatus = 'dismissed';
  #cancelFrame: (() => void) | undefined;
  #lastTime: number | undefined;
  readonly #listeners = new Set<() => void>();
  readonly #statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    readonly durationMs: number,
    private readonly frames: FrameRequest = browserFrames,
  ) {}

  get value(): number {
    return this.#value;
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  /** Runs towards 1; nothing changes when it stands there already. */
  forward(): void {
    this.#runTowards(1);
  }

  /** Runs towards 0; nothing changes when it stands there already. */
  reverse(): void {
    this.#runTowards(0);
  }

  /** Stops where it is (the owner's dispose); a later run starts afresh. */
  stop(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = undefined;
    this.#lastTime = undefined;
  }

  /** Called on every change of the value; answers the removal. */
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Called on every change of the status; answers the removal. */
  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.#statusListeners.add(listener);
    return () => this.#statusListeners.delete(listener);
  }

  #runTowards(target: 0 | 1): void {
    this.stop();
    if (this.#value === target) {
      this.#setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.#setStatus(target === 1 ? 'forward' : 'reverse');
    if (this.durationMs <= 0) {
      this.#step(target, target);
      return;
    }
    const tick = (now: number) => {
      const elapsed = this.#lastTime === undefined ? 0 : now - this.#lastTime;
      this.#lastTime = now;
      const delta = elapsed / this.durationMs;
      const next = target === 1 ? Math.min(1, this.#value + delta) : Math.max(0, this.#value - delta);
      if (next === target) {
        this.#cancelFrame = undefined;
        this.#lastTime = undefined;
      } else {
        this.#cancelFrame = this.frames(tick);
      }
      this.#step(next, target);
    };
    this.#cancelFrame = this.frames(tick);
  }

  #step(next: number, target: 0 | 1): void {
    if (next !== this.#value) {
      this.#value = next;
      for (const listener of [...this.#listeners]) listener();
    }
    if (next === target) this.#setStatus(target === 1 ? 'completed' : 'dismissed');
  }

  #setStatus(status: AnimationStatus): void {
    if (status === this.#status) return;
    this.#status = status;
    for (const listener of [...this.#statusListeners]) listener(status);
  }
}
