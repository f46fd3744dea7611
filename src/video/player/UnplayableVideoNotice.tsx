/*
 * Shows a fixed message for four seconds. Whether it is open is the caller's state, so the bar
 * goes away only once onClose has made the caller set open to false.
 */
import Snackbar from '@mui/material/Snackbar';
import type { ReactNode } from 'react';
import { unplayableVideoMessage } from './unplayableVideoMessage';

export interface UnplayableVideoNoticeProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The short notice for one video that cannot be played. */
export function UnplayableVideoNotice({ open, onClose }: UnplayableVideoNoticeProps): ReactNode {
  return (
    <Snackbar
      open={open}
      message={unplayableVideoMessage}
      autoHideDuration={4000}
      onClose={(_, reason) => reason !== 'clickaway' && onClose()}
    />
  );
}
