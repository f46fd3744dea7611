import { reportToZone } from '../../core/zone/guardedZone';
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './appLifecycle';

/** The part of the page's document the lifecycle follows. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * The lifecycle over the Page Visibility API: a hidden page is paused, a visible one
 * resumed. It listens only while it has observers.
 */
export class WebAppLifecycle implements AppLifecycle {
  readonly #source: () => VisibilitySource;
  readonly #observers: AppLifecycleObserver[] = [];
  #attached: VisibilitySource | undefined;
  #last: AppLifecycleState | undefined;

  constructor(source: () => VisibilitySource = () => document) {
    this.#source = source;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    this.#observers.push(observer);
    if (this.#attached === undefined) {
      const source = this.#source();
      this.#last = stateOf(source);
      source.addEventListener('visibilitychange', this.#onChange);
      this.#attached = source;
    }
    return () => {
      const index = this.#observers.indexOf(observer);
      if (index >= 0) this.#observers.splice(index, 1);
      if (this.#observers.length === 0 && this.#attached !== undefined) {
        this.#attached.removeEventListener('visibilitychange', this.#onChange);
        this.#attached = undefined;
      }
    };
  }

  readonly #onChange = (): void => {
    if (this.#attached === undefined) return;
    const state = stateOf(this.#attached);
    // Some browsers repeat the event without a change of state.
    if (state === this.#last) return;
    this.#last = state;
    for (const observer of [...this.#observers]) {
      try {
        observer.onAppLifecycleChanged(state);
      } catch (error) {
        reportToZone(error);
      }
    }
  };
}

function stateOf(source: VisibilitySource): AppLifecycleState {
  return source.visibilityState === 'hidden' ? 'paused' : 'resumed';
}
