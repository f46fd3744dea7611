import { BehaviorStream, type ValueStream } from '../../core/state/BehaviorStream';
import type { Listener, Unsubscribe } from '../../core/state/StateHolder';
import type { BaseAudioHandler } from './BaseAudioHandler';
import type { PlaybackState } from './PlaybackState';

const tickMs = 200;

/**
 * The position of the handler it follows, in milliseconds: taken from each playback state
 * and moved on every 200 ms while that state plays.
 */
export class PositionStream implements ValueStream<number> {
  readonly #positions = new BehaviorStream(0);
  #state: PlaybackState | null = null;
  #unfollow: Unsubscribe | null = null;
  #timer: ReturnType<typeof setInterval> | null = null;

  get value(): number {
    return this.#positions.value;
  }

  subscribe(listener: Listener<number>): Unsubscribe {
    return this.#positions.subscribe(listener);
  }

  /** Follows `handler` from now on (none: stays where it is). */
  follow(handler: BaseAudioHandler | null): void {
    this.#unfollow?.();
    this.#unfollow = null;
    this.#state = null;
    this.#setTicking(false);
    if (handler === null) return;
    this.#unfollow = handler.playbackState.subscribe((state) => {
      this.#state = state;
      this.#publish();
      this.#setTicking(state.playing && state.processingState === 'ready');
    });
  }

  #publish(): void {
    const state = this.#state;
    if (state === null) return;
    const position = Math.round(state.currentPosition());
    if (position !== this.#positions.value) this.#positions.add(position);
  }

  #setTicking(ticking: boolean): void {
    if (ticking && this.#timer === null) {
      this.#timer = setInterval(() => this.#publish(), tickMs);
    } else if (!ticking && this.#timer !== null) {
      clearInterval(this.#timer);
      this.#timer = null;
    }
  }
}
