import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from '../../state/StateHolder';

/** Whether two selections show the same thing. */
export type SelectionEquality<T> = (a: T, b: T) => boolean;

interface Selected<S, T> {
  readonly holder: StateHolder<S>;
  readonly state: S;
  readonly selection: T;
}

/**
 * The part of the holder's state that `select` picks, for rendering: the view renders again
 * only when `isEqual` (default: identity) says the selection changed. While equal, the
 * selection kept is the one taken last, so a view draws every field of it from one state.
 * `select` and `isEqual` are read on every state: module-level functions cost nothing.
 */
export function useHolderSelector<S, T>(
  holder: StateHolder<S>,
  select: (state: S) => T,
  isEqual: SelectionEquality<T> = Object.is,
): T {
  const latest = useRef({ select, isEqual });
  latest.current = { select, isEqual };
  const memo = useRef<Selected<S, T> | null>(null);

  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getSelection = (): T => {
    const state = holder.state;
    const last = memo.current;
    if (last !== null && last.holder === holder && Object.is(last.state, state)) return last.selection;
    const { select, isEqual } = latest.current;
    const next = select(state);
    const selection =
      last !== null && last.holder === holder && isEqual(last.selection, next) ? last.selection : next;
    memo.current = { holder, state, selection };
    return selection;
  };
  return useSyncExternalStore(subscribe, getSelection, getSelection);
}

/** Equality of two records over the named fields, each by identity. */
export function sameFields<T extends object>(...keys: readonly (keyof T)[]): SelectionEquality<T> {
  return (a, b) => keys.every((key) => Object.is(a[key], b[key]));
}
