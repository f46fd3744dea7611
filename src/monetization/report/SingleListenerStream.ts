import { reportToZone } from '../../core/zone/guardedZone';

/** A listener's hold on a stream; after `cancel` it gets nothing more. */
export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream with one listener for its whole life. Values added before the listener comes
 * are kept and delivered, in order, once it does; delivery is always on a later
 * microtask, never inside `add`. A second `listen` fails, also after a cancel.
 */
export class SingleListenerStream<T> {
  readonly #buffer: T[] = [];
  #listener: ((value: T) => void) | undefined;
  #listened = false;
  #cancelled = false;
  #scheduled = false;

  add(value: T): void {
    if (this.#cancelled) return;
    this.#buffer.push(value);
    this.#schedule();
  }

  listen(onData: (value: T) => void): StreamSubscription {
    if (this.#listened) throw new Error('Stream has already been listened to.');
    this.#listened = true;
    this.#listener = onData;
    this.#schedule();
    return {
      cancel: () => {
        this.#cancelled = true;
        this.#listener = undefined;
        this.#buffer.length = 0;
      },
    };
  }

  #schedule(): void {
    if (this.#scheduled || this.#listener === undefined || this.#buffer.length === 0) return;
    this.#scheduled = true;
    queueMicrotask(() => {
      this.#scheduled = false;
      while (this.#listener !== undefined && this.#buffer.length > 0) {
        const value = this.#buffer.shift() as T;
        try {
          this.#listener(value);
        } catch (error) {
          reportToZone(error);
        }
      }
    });
  }
}
