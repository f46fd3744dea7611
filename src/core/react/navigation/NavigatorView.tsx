import { memo, type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import type { Navigator } from '../../navigation/Navigator';
import { PopupRoute } from '../../navigation/PopupRoute';
import type { Route } from '../../navigation/Route';
import { useHolderState } from '../state/useHolderState';
import { PopupRouteView } from './PopupRouteView';
import { PageFocus } from './pageFocus';
import { NavigatorContext } from './useNavigator';
import { RouteContext } from './useRoute';

const RouteEntry = memo(function RouteEntry({
  route,
  hidden,
  pages,
}: {
  route: Route;
  hidden: boolean;
  pages: Map<Route, HTMLElement>;
}) {
  return (
    <RouteContext value={route}>
      {route instanceof PopupRoute ? (
        <PopupRouteView route={route} hidden={hidden} />
      ) : (
        // Covered pages stay mounted so their state survives; `contents` keeps the wrapper out of layout.
        <div
          data-route={route.settings.name}
          ref={(element) => {
            if (element === null) return;
            pages.set(route, element);
            return () => {
              pages.delete(route);
            };
          }}
          style={{ display: hidden ? 'none' : 'contents' }}
        >
          {route.content}
        </div>
      )}
    </RouteContext>
  );
});

/** Renders the navigator's whole stack: each route sees `useNavigator()` and `useRoute()`. */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const { routes } = useHolderState(navigator);
  const [pages] = useState(() => new Map<Route, HTMLElement>());
  const [focus] = useState(() => new PageFocus((route) => pages.get(route)));
  useEffect(() => focus.follow(navigator), [focus, navigator]);
  // After the commit that shows the new page, before the browser paints it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on every change of the stack
  useLayoutEffect(() => focus.apply(), [focus, routes]);
  const lastOpaque = routes.findLastIndex((route) => route.opaque);
  return (
    <NavigatorContext value={navigator}>
      {routes.map((route, index) => (
        <RouteEntry key={route.key} route={route} hidden={index < lastOpaque} pages={pages} />
      ))}
    </NavigatorContext>
  );
}
