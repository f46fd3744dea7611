import { useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from '../../state/StateHolder';

/** Decides, from the state seen before and the new one, whether a view rebuilds. */
export type BuildWhen<S> = (previous: S, next: S) => boolean;

/** Tracks the last state seen and the last state accepted for building, for one holder. */
class BuildGate<S> {
  seen: S;
  built: S;

  constructor(readonly holder: StateHolder<S>) {
    this.seen = holder.state;
    this.built = holder.state;
  }

  /** Takes a state in order; answers whether the built state changed. */
  offer(next: S, buildWhen: BuildWhen<S> | undefined): boolean {
    if (Object.is(next, this.seen)) return false;
    const previous = this.seen;
    this.seen = next;
    if (buildWhen !== undefined && !buildWhen(previous, next)) return false;
    this.built = next;
    return true;
  }
}

/**
 * The holder's state for rendering. With `buildWhen`, a new state is taken only when
 * `buildWhen(previous, next)` answers true, `previous` being the state published before it.
 */
export function useHolderState<S>(holder: StateHolder<S>, buildWhen?: BuildWhen<S>): S {
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;

  const gateRef = useRef<BuildGate<S> | null>(null);
  if (gateRef.current === null || gateRef.current.holder !== holder) gateRef.current = new BuildGate(holder);
  const gate = gateRef.current;

  const subscribeRef = useRef<{ gate: BuildGate<S>; subscribe: (onChange: () => void) => () => void } | null>(
    null,
  );
  if (subscribeRef.current === null || subscribeRef.current.gate !== gate) {
    subscribeRef.current = {
      gate,
      // Every published state goes through the gate, so `previous` is never skipped.
      subscribe: (onChange) =>
        gate.holder.subscribe((state) => {
          if (gate.offer(state, buildWhenRef.current)) onChange();
        }),
    };
  }

  const getSnapshot = (): S => {
    // Catches states published before the subscription started.
    gate.offer(gate.holder.state, buildWhenRef.current);
    return gate.built;
  };

  return useSyncExternalStore(subscribeRef.current.subscribe, getSnapshot, getSnapshot);
}
