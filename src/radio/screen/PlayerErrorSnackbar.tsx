import Snackbar from '@mui/material/Snackbar';
import { type ReactNode, useRef, useState } from 'react';
import { useHolderListener } from '../../core/react/state/useHolderListener';
import { ActivePlayerStatus } from '../player/ActivePlayerStatus';
import type { PlayerState } from '../player/PlayerState';
import type { RadioController } from './RadioController';

const shownForMs = 4000;

/**
 * A new player error on the active screen. Once set, `status` stays error and the state
 * changes many times a second while a station plays, so only a new record is news.
 */
export const playerErrorArrived = (previous: PlayerState, next: PlayerState): boolean =>
  next.status === ActivePlayerStatus.error &&
  next.isActive &&
  (next.error !== previous.error || previous.status !== ActivePlayerStatus.error);

interface QueuedMessage {
  readonly key: number;
  readonly text: string;
}

/** Shows each player error's message for 4 seconds; one that comes while another shows waits behind it. */
export function PlayerErrorSnackbar({ controller }: { controller: RadioController }): ReactNode {
  const [queue, setQueue] = useState<readonly QueuedMessage[]>([]);
  const [open, setOpen] = useState(true);
  const keys = useRef(0);

  useHolderListener(
    controller,
    (state) => {
      const key = ++keys.current;
      setQueue((messages) => [...messages, { key, text: state.error.message ?? '' }]);
    },
    playerErrorArrived,
  );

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
