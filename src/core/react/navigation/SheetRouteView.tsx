/*
 * Frames a popup route's content as a MUI drawer on the bottom edge, open unless a later page
 * covers it; `keepMounted` preserves the content's state while it is closed.
 */
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { popupClose } from '../../navigation/popupClose';
import type { PopupRouteViewProps } from './PopupRouteView';

export default function SheetRouteView({ route, hidden }: PopupRouteViewProps): ReactNode {
  return (
    <Drawer
      anchor="bottom"
      open={!hidden}
      onClose={popupClose(route)}
      ModalProps={{ keepMounted: true }}
      slotProps={{ paper: { 'aria-labelledby': route.labelledBy, role: 'dialog', 'aria-modal': true } }}
    >
      {route.content}
    </Drawer>
  );
}
