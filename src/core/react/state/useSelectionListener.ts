import { useEffect, useRef } from 'react';
import type { StateHolder } from '../../state/StateHolder';

/**
 * Calls `listener(selection, state)` each time the part of the holder's state that
 * `select` picks changes (by identity) while the component is mounted; the selection at
 * the first render is not reported.
 */
export function useSelectionListener<S, T>(
  holder: StateHolder<S>,
  select: (state: S) => T,
  listener: (selection: T, state: S) => void,
): void {
  const latest = useRef({ select, listener });
  latest.current = { select, listener };

  const seen = useRef<{ holder: StateHolder<S>; selection: T } | null>(null);
  if (seen.current === null || seen.current.holder !== holder) {
    seen.current = { holder, selection: select(holder.state) };
  }

  useEffect(() => {
    const track = seen.current!;
    const offer = (state: S) => {
      const selection = latest.current.select(state);
      if (Object.is(selection, track.selection)) return;
      track.selection = selection;
      latest.current.listener(selection, state);
    };
    // A state published between render and this effect is still reported.
    offer(holder.state);
    return holder.subscribe(offer);
  }, [holder]);
}
