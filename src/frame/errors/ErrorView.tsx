import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

export interface ErrorViewProps {
  readonly title: string;
  /** Absent: the box has no message line. */
  readonly message?: string;
  /** Called once per press of "Try again". */
  readonly retry: () => void;
}

/** A failed load, drawn inside the screen's body: heading, optional message and "Try again". */
export function ErrorView({ title, message, retry }: ErrorViewProps): ReactNode {
  return (
    <Alert
      severity="error"
      variant="outlined"
      sx={{ bgcolor: 'background.paper', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
      action={
        <Button color="inherit" size="small" onClick={() => retry()}>
          Try again
        </Button>
      }
    >
      <AlertTitle>{title}</AlertTitle>
      {message}
    </Alert>
  );
}
