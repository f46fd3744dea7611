import { routeIds } from '../../config';

/**
 * Pushes the about page. It does not go through the navigation gate: no interceptor is asked
 * or told, so no interstitial shows first.
 */
export function openAbout(navigator: { pushNamed(name: string): Promise<unknown> }): void {
  void navigator.pushNamed(routeIds.about);
}
