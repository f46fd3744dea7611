import { reportToZone } from '../../core/zone/guardedZone';
import type { AudioServiceConfig } from './AudioServiceConfig';
import type { BaseAudioHandler } from './BaseAudioHandler';

/** The system's media commands, as the Media Session API names them. */
export type SessionAction =
  'play' | 'pause' | 'stop' | 'previoustrack' | 'nexttrack' | 'seekto' | 'seekbackward' | 'seekforward';

export interface SessionActionDetails {
  /** Seconds, for "seekto". */
  readonly seekTime?: number;
}

export type SessionActionHandler = (details: SessionActionDetails) => void;

/**
 * What each system command does to `handler`. The seek steps are the service settings';
 * `position` gives the handler's position now (milliseconds). A failing command reaches
 * the guarded zone: no one waits for it.
 */
export function mediaSessionActions(
  handler: BaseAudioHandler,
  config: AudioServiceConfig,
  position: () => number,
): ReadonlyMap<SessionAction, SessionActionHandler> {
  const run = (command: () => Promise<unknown>) => {
    try {
      command().catch(reportToZone);
    } catch (error) {
      reportToZone(error);
    }
  };
  return new Map<SessionAction, SessionActionHandler>([
    ['play', () => run(() => handler.play())],
    ['pause', () => run(() => handler.pause())],
    ['stop', () => run(() => handler.stop())],
    ['previoustrack', () => run(() => handler.skipToPrevious())],
    ['nexttrack', () => run(() => handler.skipToNext())],
    [
      'seekto',
      (details) => {
        const seconds = details.seekTime;
        if (typeof seconds === 'number' && Number.isFinite(seconds)) {
          run(() => handler.seek(Math.max(0, Math.round(seconds * 1000))));
        }
      },
    ],
    ['seekbackward', () => run(() => handler.seek(Math.max(0, position() - config.rewindInterval)))],
    ['seekforward', () => run(() => handler.seek(position() + config.fastForwardInterval))],
  ]);
}
