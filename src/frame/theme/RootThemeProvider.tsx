import { type ReactNode, useEffect, useState } from 'react';
import type { ThemeRecord } from '../../config/model/ThemeRecord';
import { debugPrint } from '../../core/log/debugPrint';
import { AppThemeProvider } from './AppThemeProvider';
import type { RootThemeParts } from './rootThemeParts';

let loading: Promise<RootThemeParts> | undefined;

/**
 * Starts loading MUI's theme code, or answers the load under way. Start-up calls it before
 * the root draws, so the code comes while the splash is being drawn.
 */
export function loadRootThemeParts(): Promise<RootThemeParts> {
  loading ??= import('./rootThemeParts').then(
    (code) => code.rootThemeParts,
    (error: unknown) => {
      // The next provider to mount asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The app's theme and MUI's baseline styles for everything under the root. MUI's theme code
 * comes after the first frame, so the splash does not wait for it: the splash draws nothing
 * of MUI, and each page brings its own theme with its code.
 */
export function RootThemeProvider({
  theme,
  children,
}: {
  theme: ThemeRecord;
  children: ReactNode;
}): ReactNode {
  const [parts, setParts] = useState<RootThemeParts>();
  useEffect(() => {
    let live = true;
    loadRootThemeParts().then(
      (loaded) => {
        if (live) setParts(loaded);
      },
      // Popups keep MUI's default look; the pages have their own theme.
      (error: unknown) => debugPrint(`The root theme could not be loaded: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <AppThemeProvider theme={parts?.muiThemeFor(theme)}>
      {parts ? <parts.CssBaseline /> : null}
      {children}
    </AppThemeProvider>
  );
}
