import type { Listener, StateStream, Unsubscribe } from '../../core/state/StateHolder';
import { type AttachablePlayer, initialPlayerValue, type PlayerLoadError, type PlayerValue } from './player';

/**
 * A player for tests: records each command as text (`seekTo(83,true)`), and `report`
 * publishes a value. A seek moves the position of the next value, as the real player does.
 * `failLoad` makes it report a load failure, as a player whose script did not load.
 */
export class FakeEmbeddedPlayer implements AttachablePlayer, StateStream<PlayerValue> {
  readonly commands: string[] = [];
  #value: PlayerValue = initialPlayerValue;
  readonly #listeners = new Set<Listener<PlayerValue>>();
  readonly #errorListeners = new Set<Listener<PlayerLoadError | null>>();
  #destroyed = false;
  #loadError: PlayerLoadError | null = null;
  /** The element the player is shown in; null while detached. */
  host: HTMLElement | null = null;

  get loadError(): PlayerLoadError | null {
    return this.#loadError;
  }

  get loadErrors(): StateStream<PlayerLoadError | null> {
    return {
      subscribe: (listener) => {
        this.#errorListeners.add(listener);
        return () => this.#errorListeners.delete(listener);
      },
    };
  }

  attach(host: HTMLElement): () => void {
    this.commands.push('attach');
    this.host = host;
    return () => {
      if (this.host === host) this.host = null;
      this.commands.push('detach');
    };
  }

  failLoad(error: PlayerLoadError): void {
    this.#loadError = error;
    for (const listener of [...this.#errorListeners]) listener(error);
  }

  get value(): PlayerValue {
    return this.#value;
  }

  get values(): StateStream<PlayerValue> {
    return this;
  }

  get subscriberCount(): number {
    return this.#listeners.size;
  }

  get destroyed(): boolean {
    return this.#destroyed;
  }

  subscribe(listener: Listener<PlayerValue>): Unsubscribe {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Publishes the current value changed by `change` (metadata fields merge). */
  report(
    change: Partial<Omit<PlayerValue, 'metadata'>> & { metadata?: Partial<PlayerValue['metadata']> },
  ): void {
    if (this.#destroyed) return;
    const { metadata, ...rest } = change;
    this.#value = { ...this.#value, ...rest, metadata: { ...this.#value.metadata, ...metadata } };
    for (const listener of [...this.#listeners]) listener(this.#value);
  }

  play(): void {
    this.commands.push('play');
  }

  pause(): void {
    this.commands.push('pause');
  }

  seekTo(seconds: number, allowSeekAhead: boolean): void {
    this.commands.push(`seekTo(${seconds},${allowSeekAhead})`);
    this.#value = { ...this.#value, positionMs: seconds * 1000 };
  }

  setPlaybackRate(rate: number): void {
    this.commands.push(`setPlaybackRate(${rate})`);
  }

  nextVideo(): void {
    this.commands.push('nextVideo');
  }

  previousVideo(): void {
    this.commands.push('previousVideo');
  }

  playVideoAt(index: number): void {
    this.commands.push(`playVideoAt(${index})`);
  }

  destroy(): void {
    this.commands.push('destroy');
    this.#destroyed = true;
    this.#listeners.clear();
  }
}
