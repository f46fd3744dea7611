import { useEffect, useRef, useState } from 'react';
import type { StateHolder } from '../../state/StateHolder';

/** The next value from the value so far, the state published before and the new one; the same value when nothing changed. */
export type HolderFold<S, T> = (value: T, previous: S, next: S) => T;

/**
 * A value folded over every state the holder publishes while the component is mounted,
 * starting from `initial` of the state at the first render. The component renders only when
 * the value changes, so a fold that keeps its value through a ticking state costs no render.
 */
export function useHolderFold<S, T>(
  holder: StateHolder<S>,
  fold: HolderFold<S, T>,
  initial: (state: S) => T,
): T {
  const latest = useRef({ fold, initial });
  latest.current = { fold, initial };
  const seen = useRef<{ holder: StateHolder<S>; state: S } | null>(null);
  if (seen.current === null || seen.current.holder !== holder) seen.current = { holder, state: holder.state };
  const [folded, setFolded] = useState(() => ({ holder, value: initial(holder.state) }));

  useEffect(() => {
    const track = seen.current!;
    const first = track.state;
    setFolded((was) => (was.holder === holder ? was : { holder, value: latest.current.initial(first) }));
    const offer = (next: S) => {
      if (Object.is(next, track.state)) return;
      const previous = track.state;
      track.state = next;
      setFolded((was) => {
        const value = latest.current.fold(was.value, previous, next);
        return Object.is(value, was.value) ? was : { holder, value };
      });
    };
    // A state published between the render and this effect still counts.
    offer(holder.state);
    return holder.subscribe(offer);
  }, [holder]);

  return folded.holder === holder ? folded.value : initial(seen.current.state);
}
