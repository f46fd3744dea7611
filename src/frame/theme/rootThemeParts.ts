import CssBaseline from '@mui/material/CssBaseline';
import { muiThemeFor } from './muiThemeFor';

/** What the app's root theme needs of MUI: its theme maker and its baseline styles. */
export const rootThemeParts = { muiThemeFor, CssBaseline };

export type RootThemeParts = typeof rootThemeParts;
