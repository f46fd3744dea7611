import type { ValueStream } from '../../core/state/BehaviorStream';
import type { StateStream, Unsubscribe } from '../../core/state/StateHolder';
import { Subscriptions } from '../../core/state/Subscriptions';
import type { PlayerAudioHandler } from './PlayerAudioHandler';
import type { PlayerSnapshot } from './PlayerSnapshot';

/**
 * The latest values of the handler's item, the service's position, the handler's queue
 * and playback state: once each has delivered one, every new value of any gives a
 * snapshot.
 */
export function followPlayerSnapshots(
  handler: PlayerAudioHandler,
  position: ValueStream<number>,
  listener: (snapshot: PlayerSnapshot) => void,
): Unsubscribe {
  const latest: { -readonly [K in keyof PlayerSnapshot]: PlayerSnapshot[K] } = {};
  const seen = new Set<keyof PlayerSnapshot>();
  let active = true;
  const follow = <K extends keyof PlayerSnapshot>(key: K, stream: StateStream<PlayerSnapshot[K]>) =>
    stream.subscribe((value) => {
      latest[key] = value;
      seen.add(key);
      if (active && seen.size === 4) listener({ ...latest });
    });
  const subscriptions = new Subscriptions();
  subscriptions.add(follow('mediaItem', handler.mediaItem));
  subscriptions.add(follow('position', position));
  subscriptions.add(follow('queue', handler.queue));
  subscriptions.add(follow('playbackState', handler.playbackState));
  return () => {
    active = false;
    subscriptions.dispose();
  };
}
