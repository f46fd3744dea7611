/*
 * Carries the navigator down the tree: `NavigatorView` provides it, and `useNavigator` reads the
 * nearest one or throws, so callers never handle null.
 */
import { createContext, useContext } from 'react';
import type { Navigator } from '../../navigation/Navigator';

export const NavigatorContext = createContext<Navigator | null>(null);
NavigatorContext.displayName = 'Navigator';

/** The navigator whose `NavigatorView` renders the caller. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator was called outside a NavigatorView');
  return navigator;
}
