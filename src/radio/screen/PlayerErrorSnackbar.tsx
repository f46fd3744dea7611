import Snackbar from '@mui/material/Snackbar';
import { type ReactNode, useRef, useState } from 'react';
import { useSelectionListener } from '../../core/react/state/useSelectionListener';
import type { ErrorRecord } from '../../frame/errors/ErrorRecord';
import { ActivePlayerStatus } from '../player/ActivePlayerStatus';
import type { PlayerState } from '../player/PlayerState';
import type { RadioController } from './RadioController';

const shownForMs = 4000;

/**
 * The player's error, once `status` is error. Records compare by identity, so a new record
 * with the same texts is news too; `status` never goes back.
 */
const playerError = (state: PlayerState): ErrorRecord | null =>
  state.status === ActivePlayerStatus.error ? state.error : null;

interface QueuedMessage {
  readonly key: number;
  readonly text: string;
}

/** Shows each player error's message for 4 seconds; one that comes while another shows waits behind it. */
export function PlayerErrorSnackbar({ controller }: { controller: RadioController }): ReactNode {
  const [queue, setQueue] = useState<readonly QueuedMessage[]>([]);
  const [open, setOpen] = useState(true);
  const keys = useRef(0);

  useSelectionListener(controller, playerError, (error, state) => {
    // Only the active screen shows it; an error that came while inactive is not shown later.
    if (error === null || !state.isActive) return;
    const key = ++keys.current;
    setQueue((messages) => [...messages, { key, text: error.message ?? '' }]);
  });

  const current = queue[0];
  return (
    <Snackbar
      key={current?.key}
      open={current !== undefined && open}
      autoHideDuration={shownForMs}
      message={current?.text}
      onClose={(_event, reason) => {
        // A tap elsewhere on the page does not cut the message short.
        if (reason !== 'clickaway') setOpen(false);
      }}
      slotProps={{
        transition: {
          onExited: () => {
            setQueue((messages) => messages.slice(1));
            setOpen(true);
          },
        },
      }}
    />
  );
}
