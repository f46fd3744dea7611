/**
 * The app's lifecycle states. A browser reports only `paused` (the page went to the
 * background) and `resumed` (it came back); a native wrapper may report the others.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** A service told of every change of the app's lifecycle state. */
export interface AppLifecycleObserver {
  onAppLifecycleChanged(state: AppLifecycleState): void;
}

/** Where lifecycle observers are registered. */
export interface AppLifecycle {
  /** Registers `observer` for every later change; answers its removal. */
  addObserver(observer: AppLifecycleObserver): () => void;
}
