import Button from '@mui/material/Button';
import visuallyHidden from '@mui/utils/visuallyHidden';
import type { ReactNode } from 'react';
import type { PopupRoute } from '../../core/react/navigation';
import { CountdownPicker } from './CountdownPicker';

export interface SleepTimerSheetProps {
  /** The sheet's own route: it pops with true for "Ok", with nothing for "Cancel". */
  readonly route: PopupRoute<boolean>;
  /** Every change of the picker, in milliseconds. */
  readonly onChanged: (durationMs: number) => void;
}

export const sleepTimerSheetTitleId = 'sleep-timer-sheet-title';

/** The sleep timer's picker of hours, minutes and seconds, with "Cancel" and "Ok". */
export function SleepTimerSheet({ route, onChanged }: SleepTimerSheetProps): ReactNode {
  const close = (result?: boolean) => {
    if (route.isCurrent) route.navigator?.pop(result);
  };
  return (
    <div style={{ maxHeight: '80vh', overflowY: 'auto', padding: '8px 0 16px' }}>
      <h2 id={sleepTimerSheetTitleId} style={visuallyHidden}>
        Sleep timer
      </h2>
      <CountdownPicker onChanged={onChanged} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', paddingTop: 8 }}>
        <Button onClick={() => close()} sx={{ textTransform: 'none' }}>
          Cancel
        </Button>
        <Button onClick={() => close(true)} sx={{ textTransform: 'none' }}>
          Ok
        </Button>
      </div>
    </div>
  );
}
