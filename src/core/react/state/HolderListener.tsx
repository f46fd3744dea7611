import type { ReactNode } from 'react';
import type { StateHolder } from '../../state/StateHolder';
import { type ListenWhen, useHolderListener } from './useHolderListener';

export interface HolderListenerProps<S> {
  readonly holder: StateHolder<S>;
  /** Default: every new state is reported. */
  readonly listenWhen?: ListenWhen<S>;
  readonly listener: (state: S) => void;
  readonly children?: ReactNode;
}

/** Renders its children and calls `listener` for the new states `listenWhen` accepts. */
export function HolderListener<S>({
  holder,
  listenWhen,
  listener,
  children,
}: HolderListenerProps<S>): ReactNode {
  useHolderListener(holder, listener, listenWhen);
  return children;
}
