import type { PlayerAudioHandler } from './PlayerAudioHandler';

/** The one handler that owns playback in this page; a new one stops the one before. */
export class ActiveHandlerHolder {
  #handler: PlayerAudioHandler | null = null;

  get handler(): PlayerAudioHandler | null {
    return this.#handler;
  }

  /** Stops the held handler without waiting for it (and frees it when replaced), then holds `handler`. */
  setHandler(handler: PlayerAudioHandler | null): void {
    const previous = this.#handler;
    if (previous !== null) {
      // Not observed: how the old handler's stop ends is no one's concern here.
      const stopped = previous.stop().catch(() => {});
      // A replaced handler is never heard again: free its audio element and streams.
      if (previous !== handler) void stopped.then(() => previous.customAction('dispose')).catch(() => {});
    }
    this.#handler = handler;
  }
}
