import type { ReactNode } from 'react';
import type { StateHolder } from '../../state/StateHolder';
import { type BuildWhen, useHolderState } from './useHolderState';

export interface HolderBuilderProps<S> {
  readonly holder: StateHolder<S>;
  /** Default: every new state rebuilds. */
  readonly buildWhen?: BuildWhen<S>;
  readonly builder: (state: S) => ReactNode;
}

/** Renders `builder` with the holder's state, rebuilding only for the states `buildWhen` accepts. */
export function HolderBuilder<S>({ holder, buildWhen, builder }: HolderBuilderProps<S>): ReactNode {
  const state = useHolderState(holder, buildWhen);
  return builder(state);
}
