import type { ValueStream } from '../../core/state/BehaviorStream';
import { valueEquals } from '../../core/state/equality';
import type { StateStream, Unsubscribe } from '../../core/state/StateHolder';
import { Subscriptions } from '../../core/state/Subscriptions';
import type { PlaybackState } from '../../platform/audioService/PlaybackState';
import type { PlayerAudioHandler } from './PlayerAudioHandler';
import type { PlayerSnapshot } from './PlayerSnapshot';

/**
 * Whether two playback states differ only in where playback is: the handler publishes a
 * new one on every `timeupdate` and `progress` of the element, which no radio view draws.
 */
export function onlyPositionMoved(a: PlaybackState, b: PlaybackState): boolean {
  const fields = a as unknown as Readonly<Record<string, unknown>>;
  const other = b as unknown as Readonly<Record<string, unknown>>;
  for (const key of Object.keys(fields)) {
    if (key in whereFields) continue;
    if (!valueEquals(fields[key], other[key])) return false;
  }
  return true;
}

/** The fields of a playback state that say where playback is and when that was taken. */
const whereFields = { position: true, bufferedPosition: true, updateTime: true };

/**
 * The latest values of the handler's item, queue and playback state: once each has
 * delivered one, every new value of any gives a snapshot, with the service's position as
 * it is at that moment. The position moving on, alone or in a playback state, gives none:
 * it is read where it is drawn, so a playing station does not keep the screen busy.
 */
export function followPlayerSnapshots(
  handler: PlayerAudioHandler,
  position: ValueStream<number>,
  listener: (snapshot: PlayerSnapshot) => void,
): Unsubscribe {
  const latest: { -readonly [K in keyof PlayerSnapshot]: PlayerSnapshot[K] } = {};
  const seen = new Set<keyof PlayerSnapshot>();
  let active = true;
  const offer = () => {
    if (active && seen.size === 3) listener({ ...latest, position: position.value });
  };
  const follow = <K extends 'mediaItem' | 'queue'>(key: K, stream: StateStream<PlayerSnapshot[K]>) =>
    stream.subscribe((value) => {
      latest[key] = value;
      seen.add(key);
      offer();
    });
  const subscriptions = new Subscriptions();
  subscriptions.add(follow('mediaItem', handler.mediaItem));
  subscriptions.add(follow('queue', handler.queue));
  subscriptions.add(
    handler.playbackState.subscribe((state) => {
      const last = latest.playbackState;
      if (last != null && state != null && onlyPositionMoved(last, state)) return;
      latest.playbackState = state;
      seen.add('playbackState');
      offer();
    }),
  );
  return () => {
    active = false;
    subscriptions.dispose();
  };
}
