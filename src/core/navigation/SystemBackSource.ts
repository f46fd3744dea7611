import type { Navigator } from './Navigator';

/** Delivers the system back action (gesture, hardware or browser button) to a navigator. */
export interface SystemBackSource {
  /** Starts delivering to `navigator`; returns the detach. */
  attach(navigator: Navigator): () => void;
}
