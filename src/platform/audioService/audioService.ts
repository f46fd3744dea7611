import type { ValueStream } from '../../core/state/BehaviorStream';
import type { AudioServiceConfig } from './AudioServiceConfig';
import type { BaseAudioHandler } from './BaseAudioHandler';

/**
 * The background-audio service: system media controls (lock screen, notification,
 * headset keys) for one handler at a time.
 */
export interface AudioService {
  /**
   * Applies `config`, builds a handler with `builder` and connects it to the system's
   * media controls in place of the one connected before. Fails when the builder fails.
   */
  init<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H>;
  /** The connected handler's position in milliseconds, moving on while it plays. */
  readonly position: ValueStream<number>;
  /** The settings of the last start; null before the first. */
  readonly config: AudioServiceConfig | null;
}
