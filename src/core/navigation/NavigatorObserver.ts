import type { Route } from './Route';

/** Told of the navigator's stack changes, after each change is made. */
export interface NavigatorObserver {
  /** `route` was pushed over `previousRoute` (undefined for the first route). */
  didPush(route: Route, previousRoute: Route | undefined): void;
  /** `route` was popped; `previousRoute` is on top again. */
  didPop(route: Route, previousRoute: Route | undefined): void;
  /** `route` was removed without a pop; `previousRoute` was the route below it. */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(change: { newRoute: Route; oldRoute: Route }): void;
}
