/*
 * Stands in for the platform's lifecycle in tests, with a public list that shows who is still
 * registered.
 */
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './appLifecycle';

/** A lifecycle driven by the test: `change` tells every registered observer. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly observers: AppLifecycleObserver[] = [];

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  change(state: AppLifecycleState): void {
    // Loops over a copy, so an observer removing itself meanwhile does not make the next one be
    // skipped.
    for (const observer of [...this.observers]) observer.onAppLifecycleChanged(state);
  }
}
