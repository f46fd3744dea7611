import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import type { PopupRoute } from './PopupRoute';

export interface PopupRouteViewProps {
  readonly route: PopupRoute;
  /** Covered by a later page: kept mounted but not shown. */
  readonly hidden: boolean;
}

/** The MUI frame of a popup route: open while the route is on the stack and not covered. */
export function PopupRouteView({ route, hidden }: PopupRouteViewProps): ReactNode {
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick' && !route.barrierDismissible) return;
    // Escape acts as the system back action: veto callbacks still have their say.
    if (route.isCurrent) void route.navigator?.maybePop();
  };
  if (route.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open={!hidden}
        onClose={onClose}
        ModalProps={{ keepMounted: true }}
        slotProps={{ paper: { 'aria-labelledby': route.labelledBy, role: 'dialog', 'aria-modal': true } }}
      >
        {route.content}
      </Drawer>
    );
  }
  return (
    <Dialog open={!hidden} onClose={onClose} keepMounted aria-labelledby={route.labelledBy}>
      {route.content}
    </Dialog>
  );
}
