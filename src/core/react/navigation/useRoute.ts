/*
 * Tells content which route it belongs to: `NavigatorView` wraps each stack entry in this context,
 * and `useRoute` throws outside one.
 */
import { createContext, useContext } from 'react';
import type { Route } from '../../navigation/Route';

export const RouteContext = createContext<Route | null>(null);
RouteContext.displayName = 'Route';

/** The route whose view contains the caller. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute was called outside a route of a NavigatorView');
  return route;
}
