import type { RouteTracker } from './RouteTracker';

interface ObservedRoute {
  readonly settings: { readonly name?: string };
}

/** Keeps the route tracker's `routeName` on the top named route; removals report nothing. */
export class AppNavigatorObserver {
  constructor(readonly routeTracker: RouteTracker) {}

  didPush(route: ObservedRoute, _previousRoute: ObservedRoute | undefined): void {
    this.routeTracker.setRouteName(route.settings.name);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.routeTracker.setRouteName(previousRoute?.settings.name);
  }
}
