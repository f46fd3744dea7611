/*
 * Renders the contents of the rate dialog and hands the pressed button to whoever opened it. It
 * neither stores the choice nor closes itself; both are left to `onChoose`. The opener also
 * supplies the dialog's frame, which it can label with the exported title id.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';

/** The button the user pressed. */
export type RateChoice = 'rate' | 'later' | 'no';

export const defaultRateMessage =
  'If you like this app, please take a little bit of your time to review it !\n' +
  "It really helps us and it shouldn't take you more than one minute.";

export const rateDialogTitleId = 'rate-dialog-title';

export interface RateDialogProps {
  /** The configured text; the default text when empty. */
  readonly message: string;
  /**
   * The promise is not awaited here, so the callback has to deal with its own failures.
   */
  readonly onChoose: (choice: RateChoice) => Promise<void>;
}

/** The rate prompt: a title, the message and three buttons; a press counts once. */
export function RateDialog({ message, onChoose }: RateDialogProps): ReactNode {
  const [chosen, setChosen] = useState(false);
  // Makes one click handler per button, all sharing `chosen`. Nothing resets that flag, so the
  // buttons stay without effect until the dialog is mounted anew.
  const choose = (choice: RateChoice) => () => {
    if (chosen) return;
    setChosen(true);
    void onChoose(choice);
  };
  return (
    <>
      <DialogTitle id={rateDialogTitleId}>Rate app</DialogTitle>
      <DialogContent>
        <Typography variant="body1" component="p" sx={{ whiteSpace: 'pre-wrap' }}>
          {message === '' ? defaultRateMessage : message}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={choose('rate')}>RATE</Button>
        <Button onClick={choose('later')}>MAYBE LATER</Button>
        <Button onClick={choose('no')}>NO THANKS</Button>
      </DialogActions>
    </>
  );
}
