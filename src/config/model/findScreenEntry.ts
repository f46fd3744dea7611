import type { ScreenEntry } from './ScreenEntry';

/** The first entry, in list order, whose screen has the route id. */
export function findScreenEntry<E extends ScreenEntry>(
  screens: readonly E[],
  routeId: string,
): E | undefined {
  return screens.find((entry) => entry.screen.routeId === routeId);
}
