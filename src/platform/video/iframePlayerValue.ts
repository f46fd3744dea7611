import type { IframeVideoData } from './iframeApi';
import type { PlayerState, PlayerValue } from './player';

const statesByCode: ReadonlyMap<number, PlayerState> = new Map([
  [-1, 'unstarted'],
  [0, 'ended'],
  [1, 'playing'],
  [2, 'paused'],
  [3, 'buffering'],
  [5, 'cued'],
]);

/** The player state for one of the IFrame API's state codes; any other code is unknown. */
export function playerStateOfCode(code: number): PlayerState {
  return statesByCode.get(code) ?? 'unknown';
}

/** What the web player read from the IFrame API at one moment. */
export interface IframePlayerReading {
  readonly stateCode: number | null;
  /** Seconds, as the API gives them. */
  readonly currentTime: number;
  readonly duration: number;
  readonly loadedFraction: number;
  readonly videoData: IframeVideoData | undefined;
  readonly errorCode: number;
}

const finite = (value: number) => (Number.isFinite(value) ? value : 0);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One reported value from a reading: seconds become whole milliseconds, odd numbers 0. */
export function playerValueOf(reading: IframePlayerReading): PlayerValue {
  return {
    playerState: reading.stateCode === null ? 'unknown' : playerStateOfCode(reading.stateCode),
    positionMs: Math.round(finite(reading.currentTime) * 1000),
    loadedFraction: Math.min(1, Math.max(0, finite(reading.loadedFraction))),
    metadata: {
      videoId: text(reading.videoData?.video_id),
      title: text(reading.videoData?.title),
      author: text(reading.videoData?.author),
      durationMs: Math.max(0, Math.round(finite(reading.duration) * 1000)),
    },
    errorCode: reading.errorCode,
  };
}
