import { useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from '../../state/StateHolder';

/** The next value from the value so far, the state published before and the new one; the same value when nothing changed. */
export type HolderFold<S, T> = (value: T, previous: S, next: S) => T;

/** The last state seen of one holder and the value folded so far. */
class FoldGate<S, T> {
  seen: S;
  value: T;

  constructor(
    readonly holder: StateHolder<S>,
    initial: (state: S) => T,
  ) {
    this.seen = holder.state;
    this.value = initial(holder.state);
  }

  /** Takes a state in order; answers whether the value changed. */
  offer(next: S, fold: HolderFold<S, T>): boolean {
    if (Object.is(next, this.seen)) return false;
    const previous = this.seen;
    this.seen = next;
    const value = fold(this.value, previous, next);
    if (Object.is(value, this.value)) return false;
    this.value = value;
    return true;
  }
}

/**
 * A value folded over every state the holder publishes, starting from `initial` of the state
 * at the first render. The component renders only when the value changes, so a fold that
 * keeps its value through a ticking state costs no render at all.
 */
export function useHolderFold<S, T>(
  holder: StateHolder<S>,
  fold: HolderFold<S, T>,
  initial: (state: S) => T,
): T {
  const foldRef = useRef(fold);
  foldRef.current = fold;

  const gateRef = useRef<FoldGate<S, T> | null>(null);
  if (gateRef.current === null || gateRef.current.holder !== holder)
    gateRef.current = new FoldGate(holder, initial);
  const gate = gateRef.current;

  const subscribeRef = useRef<{
    gate: FoldGate<S, T>;
    subscribe: (onChange: () => void) => () => void;
  } | null>(null);
  if (subscribeRef.current === null || subscribeRef.current.gate !== gate) {
    subscribeRef.current = {
      gate,
      subscribe: (onChange) =>
        gate.holder.subscribe((state) => {
          if (gate.offer(state, foldRef.current)) onChange();
        }),
    };
  }

  const getSnapshot = (): T => {
    // Catches states published before the subscription started.
    gate.offer(gate.holder.state, foldRef.current);
    return gate.value;
  };

  return useSyncExternalStore(subscribeRef.current.subscribe, getSnapshot, getSnapshot);
}
