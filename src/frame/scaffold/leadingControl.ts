import type { NavigationType } from '../../config';

export type LeadingControl = 'drawer' | 'back' | 'none';

/**
 * The header's leading control: none for "none"; otherwise the drawer button on a page with
 * the drawer, else a back arrow when the page can be popped.
 */
export function leadingControl(navigationType: NavigationType, canGoBack: boolean): LeadingControl {
  if (navigationType === 'none') return 'none';
  if (navigationType === 'drawer') return 'drawer';
  return canGoBack ? 'back' : 'none';
}
