import type { AudioServiceConfig } from './AudioServiceConfig';
import type { AudioService } from './audioService';
import type { BaseAudioHandler } from './BaseAudioHandler';
import { mediaSessionActions, type SessionAction, type SessionActionDetails } from './mediaSessionActions';
import { PositionStream } from './PositionStream';

/**
 * The background-audio service without a system to talk to: it records each start, can
 * be told to fail the next one, and `press` sends a system media command to the
 * connected handler as the browser's media session would.
 */
export class FakeAudioService implements AudioService {
  readonly position = new PositionStream();
  /** The settings of every start, in order. */
  readonly starts: AudioServiceConfig[] = [];
  handler: BaseAudioHandler | null = null;
  #failNext: unknown = null;

  get config(): AudioServiceConfig | null {
    return this.starts.at(-1) ?? null;
  }

  /** The next `init` fails with `error` before it builds a handler. */
  failNextStart(error: unknown = new Error('The audio service did not start')): this {
    this.#failNext = error;
    return this;
  }

  async init<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    this.starts.push(config);
    const failure = this.#failNext;
    if (failure !== null) {
      this.#failNext = null;
      throw failure;
    }
    const handler = builder();
    this.handler = handler;
    this.position.follow(handler);
    return handler;
  }

  /** A system media command (lock screen, notification, headset) for the connected handler. */
  press(action: SessionAction, details: SessionActionDetails = {}): void {
    const handler = this.handler;
    const config = this.config;
    if (handler === null || config === null) throw new Error('No handler is connected');
    mediaSessionActions(handler, config, () => this.position.value).get(action)?.(details);
  }
}
