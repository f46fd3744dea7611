/*
 * Creates the context object that carries a `RouteTracker` holder to components.
 */
import { createHolderContext } from '../../platform/state/HolderProvider';
import type { RouteTracker } from '../navigation/RouteTracker';

export const routeTrackerContext = createHolderContext<RouteTracker>('RouteTracker');
