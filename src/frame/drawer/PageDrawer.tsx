import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';
import type { ThemeRecord } from '../../config';
import { useAppConfig } from '../appConfigContext';
import { cssColor } from '../theme/cssColor';
import { DrawerView } from './DrawerView';

const panelWidth = 304;

export interface PageDrawerProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** The page theme the drawer's theme falls back on. */
  readonly surrounding: ThemeRecord;
  /** Where the edge that a swipe starts from begins: below the header, whose buttons keep their taps. */
  readonly swipeEdgeTop?: string;
}

/** The app's drawer on a page: opened by the drawer button or a swipe from the left edge. */
export default function PageDrawer({
  open,
  onOpen,
  onClose,
  surrounding,
  swipeEdgeTop,
}: PageDrawerProps): ReactNode {
  const drawer = useAppConfig().navigationDrawer;
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      slotProps={{
        // Horizontal moves from the edge belong to the drawer, not to the browser's swipe back.
        swipeArea: { style: { top: swipeEdgeTop, touchAction: 'pan-y' } },
        paper: {
          'aria-label': 'Navigation menu',
          sx: {
            width: panelWidth,
            maxWidth: 'calc(100% - 56px)',
            backgroundColor: cssColor(drawer.colorScheme.background),
          },
        },
      }}
    >
      <DrawerView drawer={drawer} surrounding={surrounding} />
    </SwipeableDrawer>
  );
}
