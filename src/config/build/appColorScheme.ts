import { ColorScheme } from '../model/ColorScheme';
import { lazyRecord } from './lazyRecord';

export const appColorScheme = lazyRecord(
  () =>
    new ColorScheme({
      primary: 0xff3250b9,
      primaryVariant: 0xff233b8c,
      secondary: 0xffc2185b,
      secondaryVariant: 0xff018786,
      surface: 0xffead8dc,
      background: 0xff9ddcb8,
      error: 0xffb00020,
      onPrimary: 0xffffffff,
      onSecondary: 0xff000000,
      onSurface: 0xff000000,
      onBackground: 0xff000000,
      onError: 0xffffffff,
      brightness: 'light',
    }),
);
