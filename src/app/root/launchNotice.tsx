import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { LaunchNoticeConfig } from '../../config';
import { debugPrint } from '../../platform/log/debugPrint';
import { type Navigator, type PopupRoute, showDialog } from '../../platform/navigation';
import type { PreferencesStore } from '../../platform/preferences/preferences';

export const launchNoticeShownKey = 'launchNoticeShown';

/** Runs `step` once after the frame that is being drawn now. */
export function afterCurrentFrame(step: () => void): void {
  requestAnimationFrame(() => setTimeout(step, 0));
}

/**
 * Shows the launch notice once per installation. The flag is written when the notice is
 * scheduled, so an app closed before "OK" does not show it again.
 */
export async function showLaunchNotice(
  navigator: Navigator,
  notice: LaunchNoticeConfig,
  obtainStore: () => Promise<PreferencesStore>,
  schedule: (step: () => void) => void = afterCurrentFrame,
): Promise<void> {
  const store = await obtainStore();
  let shown: boolean | undefined;
  try {
    shown = await store.getBool(launchNoticeShownKey);
  } catch (error) {
    debugPrint(String(error));
  }
  if (shown === true) return;
  schedule(() => {
    void showDialog(navigator, (route) => <LaunchNoticeDialog notice={notice} route={route} />, {
      barrierDismissible: false,
      labelledBy: 'launch-notice-title',
    });
  });
  void store.setBool(launchNoticeShownKey, true);
}

function LaunchNoticeDialog({ notice, route }: { notice: LaunchNoticeConfig; route: PopupRoute }): ReactNode {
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
        <Button onClick={() => route.isCurrent && route.navigator?.pop()}>OK</Button>
      </DialogActions>
    </>
  );
}
