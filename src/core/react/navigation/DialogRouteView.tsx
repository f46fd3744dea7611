/*
 * Draws a popup route in MUI's `Dialog`: `hidden` closes it while `keepMounted` keeps its content,
 * and close requests go through `popupClose`.
 */
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { popupClose } from '../../navigation/popupClose';
import type { PopupRouteViewProps } from './PopupRouteView';

export default function DialogRouteView({ route, hidden }: PopupRouteViewProps): ReactNode {
  return (
    <Dialog open={!hidden} onClose={popupClose(route)} keepMounted aria-labelledby={route.labelledBy}>
      {route.content}
    </Dialog>
  );
}
