import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { LaunchNoticeConfig } from '../../config';

export function LaunchNoticeDialog({
  notice,
  onOk,
}: {
  notice: LaunchNoticeConfig;
  onOk: () => void;
}): ReactNode {
  return (
    <>
      <DialogTitle id="launch-notice-title">{notice.title}</DialogTitle>
      <DialogContent>
        {/* Plain text: the markup in the notice is shown as written, never interpreted. */}
        <Typography variant="body2" component="p" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {notice.text}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onOk}>OK</Button>
      </DialogActions>
    </>
  );
}
