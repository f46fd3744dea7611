import { useTheme } from '@mui/material/styles';
import type { ThemeRecord } from '../../config';

/** The configuration's theme record behind the UI library's current theme. */
export function useThemeRecord(): ThemeRecord {
  return useTheme().appTheme;
}
