import type { Theme } from '@mui/material/styles';
import SystemThemeProvider from '@mui/system/ThemeProvider';
import { type ReactNode, useMemo } from 'react';

// MUI components under an empty theme draw with MUI's default theme.
const noTheme = {};

/**
 * MUI's theme provider for a theme made without CSS variables, as every theme of this app is.
 * The material package's provider would also bring its CSS-variables provider into the first page.
 * Without a theme (its code not in yet), what it holds draws with MUI's default theme.
 */
export function AppThemeProvider({
  theme,
  children,
}: {
  theme: Theme | undefined;
  children: ReactNode;
}): ReactNode {
  // As the material provider does for such a theme: a nested theme inherits no `vars` from an outer one.
  const scoped = useMemo(() => (theme ? { ...theme, vars: null } : noTheme), [theme]);
  return <SystemThemeProvider theme={scoped}>{children}</SystemThemeProvider>;
}
