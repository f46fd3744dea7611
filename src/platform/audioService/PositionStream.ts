import type { ValueStream } from '../../core/state/BehaviorStream';
import type { Listener, Unsubscribe } from '../../core/state/StateHolder';
import type { BaseAudioHandler } from './BaseAudioHandler';
import type { PlaybackState } from './PlaybackState';

const tickMs = 200;

/**
 * The position of the handler it follows, in milliseconds: `value` is worked out from the
 * latest playback state when it is read. Listeners get it from each playback state and,
 * while that state plays, every 200 ms; with no listener no timer runs, so a page that
 * draws no position does no work for it while a station plays.
 */
export class PositionStream implements ValueStream<number> {
  readonly #listeners = new Set<Listener<number>>();
  #state: PlaybackState | null = null;
  /** Where the position stays while no handler is followed. */
  #held = 0;
  #published = 0;
  #unfollow: Unsubscribe | null = null;
  #timer: ReturnType<typeof setInterval> | null = null;

  get value(): number {
    const state = this.#state;
    return state === null ? this.#held : Math.round(state.currentPosition());
  }

  subscribe(listener: Listener<number>): Unsubscribe {
    this.#listeners.add(listener);
    this.#published = this.value;
    listener(this.#published);
    this.#updateTicking();
    return () => {
      this.#listeners.delete(listener);
      this.#updateTicking();
    };
  }

  /** Follows `handler` from now on (none: stays where it is). */
  follow(handler: BaseAudioHandler | null): void {
    this.#unfollow?.();
    this.#unfollow = null;
    this.#held = this.value;
    this.#state = null;
    this.#updateTicking();
    if (handler === null) return;
    this.#unfollow = handler.playbackState.subscribe((state) => {
      this.#state = state;
      this.#publish();
      this.#updateTicking();
    });
  }

  #publish(): void {
    const position = this.value;
    if (position === this.#published) return;
    this.#published = position;
    for (const listener of [...this.#listeners]) listener(position);
  }

  #updateTicking(): void {
    const state = this.#state;
    const ticking =
      this.#listeners.size > 0 && state !== null && state.playing && state.processingState === 'ready';
    if (ticking && this.#timer === null) {
      this.#timer = setInterval(() => this.#publish(), tickMs);
    } else if (!ticking && this.#timer !== null) {
      clearInterval(this.#timer);
      this.#timer = null;
    }
  }
}
