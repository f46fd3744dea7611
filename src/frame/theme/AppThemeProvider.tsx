import type { Theme } from '@mui/material/styles';
import SystemThemeProvider from '@mui/system/ThemeProvider';
import { type ReactNode, useMemo } from 'react';

/**
 * MUI's theme provider for a theme made without CSS variables, as every theme of this app is.
 * The material package's provider would also bring its CSS-variables provider into the first page.
 */
export function AppThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }): ReactNode {
  // As the material provider does for such a theme: a nested theme inherits no `vars` from an outer one.
  const scoped = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <SystemThemeProvider theme={scoped}>{children}</SystemThemeProvider>;
}
