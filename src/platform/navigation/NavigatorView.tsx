import { memo, type ReactNode } from 'react';
import { useHolderState } from '../state/useHolderState';
import type { Navigator } from './Navigator';
import { PopupRoute } from './PopupRoute';
import { PopupRouteView } from './PopupRouteView';
import type { Route } from './Route';
import { NavigatorContext } from './useNavigator';
import { RouteContext } from './useRoute';

const RouteEntry = memo(function RouteEntry({ route, hidden }: { route: Route; hidden: boolean }) {
  return (
    <RouteContext value={route}>
      {route instanceof PopupRoute ? (
        <PopupRouteView route={route} hidden={hidden} />
      ) : (
        // Covered pages stay mounted so their state survives; `contents` keeps the wrapper out of layout.
        <div data-route={route.settings.name} style={{ display: hidden ? 'none' : 'contents' }}>
          {route.content}
        </div>
      )}
    </RouteContext>
  );
});

/** Renders the navigator's whole stack: each route sees `useNavigator()` and `useRoute()`. */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const { routes } = useHolderState(navigator);
  const lastOpaque = routes.findLastIndex((route) => route.opaque);
  return (
    <NavigatorContext value={navigator}>
      {routes.map((route, index) => (
        <RouteEntry key={route.key} route={route} hidden={index < lastOpaque} />
      ))}
    </NavigatorContext>
  );
}
