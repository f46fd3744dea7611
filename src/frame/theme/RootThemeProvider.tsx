import SystemThemeProvider from '@mui/system/ThemeProvider';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { ThemeRecord } from '../../config/model/ThemeRecord';
import { debugPrint } from '../../core/log/debugPrint';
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

// MUI components under an empty theme draw with MUI's default theme.
const noTheme = {};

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
  // As MUI's own provider does for a theme without CSS variables: nested themes inherit no `vars`.
  const scoped = useMemo(
    () => (parts ? { ...parts.muiThemeFor(theme), vars: null } : noTheme),
    [parts, theme],
  );
  return (
    <SystemThemeProvider theme={scoped}>
      {parts ? <parts.CssBaseline /> : null}
      {children}
    </SystemThemeProvider>
  );
}
