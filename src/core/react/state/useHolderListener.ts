import { useEffect, useRef } from 'react';
import type { StateHolder } from '../../state/StateHolder';

/** Decides, from the state seen before and the new one, whether the listener runs. */
export type ListenWhen<S> = (previous: S, next: S) => boolean;

/**
 * Calls `listener(state)` for each state the holder publishes while the component is
 * mounted, when `listenWhen(previous, next)` answers true (default: always). The state
 * current at the first render is not reported.
 */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: ListenWhen<S>,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };

  const seen = useRef<{ holder: StateHolder<S>; state: S } | null>(null);
  if (seen.current === null || seen.current.holder !== holder) seen.current = { holder, state: holder.state };

  useEffect(() => {
    const track = seen.current!;
    const offer = (next: S) => {
      if (Object.is(next, track.state)) return;
      const previous = track.state;
      track.state = next;
      const { listener, listenWhen } = latest.current;
      if (listenWhen === undefined || listenWhen(previous, next)) listener(next);
    };
    // A state published between render and this effect is still reported.
    offer(holder.state);
    return holder.subscribe(offer);
  }, [holder]);
}
