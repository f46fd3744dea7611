import type { StateHolder } from '../../state/StateHolder';
import { useHolderFold } from './useHolderFold';

/** Decides, from the state seen before and the new one, whether a view rebuilds. */
export type BuildWhen<S> = (previous: S, next: S) => boolean;

const asIs = <S>(state: S): S => state;

/**
 * The holder's state for rendering. With `buildWhen`, a new state is taken only when
 * `buildWhen(previous, next)` answers true, `previous` being the state published before it.
 */
export function useHolderState<S>(holder: StateHolder<S>, buildWhen?: BuildWhen<S>): S {
  // Every published state goes through the fold, so `previous` is never skipped.
  return useHolderFold(
    holder,
    (built: S, previous: S, next: S) => (buildWhen === undefined || buildWhen(previous, next) ? next : built),
    asIs,
  );
}
