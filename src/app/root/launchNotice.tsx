import type { LaunchNoticeConfig } from '../../config';
import { debugPrint } from '../../core/log/debugPrint';
import { type Navigator, PopupRoute } from '../../core/react/navigation';
import type { PreferencesStore } from '../../platform/preferences/preferences';
import { readRepairing } from '../../platform/preferences/readRepairing';

export const launchNoticeShownKey = 'launchNoticeShown';

/** Runs `step` once after the frame that is being drawn now. */
export function afterCurrentFrame(step: () => void): void {
  requestAnimationFrame(() => setTimeout(step, 0));
}

/**
 * Shows the launch notice until the user has seen it through, once per installation. A
 * notice removed with the routes below it (the splash hands over to the home page) opens
 * again over the page that came next; the flag is written only when the user closes it
 * (OK, or the system back action), so an app closed before that shows it again.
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
    shown = await readRepairing(store, () => store.getBool(launchNoticeShownKey));
  } catch (error) {
    debugPrint(String(error));
  }
  if (shown === true) return;
  // The dialog's code comes when the notice is due, not with the first page. Without it the
  // notice is not shown this time; the flag stays unset, so the next start shows it.
  const code = await import('./LaunchNoticeDialog').catch((error: unknown) => {
    debugPrint(String(error));
    return undefined;
  });
  if (!code) return;
  const { LaunchNoticeDialog } = code;
  const showOnTop = () => {
    let seen = false;
    const route = new PopupRoute<void>(
      'dialog',
      (self) => (
        <LaunchNoticeDialog
          notice={notice}
          onOk={() => {
            seen = true;
            if (self.isCurrent) self.navigator?.pop();
          }}
        />
      ),
      { barrierDismissible: false, labelledBy: 'launch-notice-title' },
    );
    void navigator.push(route).then(() => {
      if (seen) void store.setBool(launchNoticeShownKey, true);
      else schedule(showOnTop);
    });
    // The back action closes it as OK does; a removal asks no one.
    route.addWillPopCallback(async () => {
      seen = true;
      return true;
    });
  };
  schedule(showOnTop);
}
