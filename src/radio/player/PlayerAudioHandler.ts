import type { ValueStream } from '../../core/state/BehaviorStream';
import type { ErrorRecord } from '../../frame/errors/ErrorRecord';
import type { PlaybackEngine } from '../../platform/audio/engine';
import { BaseAudioHandler } from '../../platform/audioService/BaseAudioHandler';
import { ReplayStream } from '../../platform/audioService/ReplayStream';

let handlersMade = 0;

/** The audio handler the rest of the app holds: the service's handler plus what the player views read. */
export abstract class PlayerAudioHandler extends BaseAudioHandler {
  /** Failures for the user; a new listener gets the latest record, then every later one. */
  readonly errors = new ReplayStream<ErrorRecord>();
  /** A number for diagnostics, unique to this handler in this page. */
  readonly hashCode = ++handlersMade;

  /** The current item's length (milliseconds) for a duration display; null for a handler without one. */
  abstract readonly durationStream: ValueStream<number | null> | null;
  abstract readonly player: PlaybackEngine;
  /** True while the current item is stopped by a network outage and waits to play again. */
  abstract readonly waitingForNetwork: boolean;
}
