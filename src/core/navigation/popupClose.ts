import type { PopupRoute } from './PopupRoute';

/** What closing a popup by its frame does: a tap outside only when allowed; Escape as the system back. */
export function popupClose(route: PopupRoute) {
  return (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick' && !route.barrierDismissible) return;
    // Escape acts as the system back action: veto callbacks still have their say.
    if (route.isCurrent) void route.navigator?.maybePop();
  };
}
