import { createTheme, type Theme } from '@mui/material/styles';
import type { TextThemeRole } from '../../config/model/TextThemeRecord';
import type { ThemeRecord } from '../../config/model/ThemeRecord';
import { cssColor } from './cssColor';
import { cssTextStyle } from './cssTextStyle';

const variantOf: Record<TextThemeRole, string> = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  bodyText1: 'body1',
  bodyText2: 'body2',
  caption: 'caption',
  button: 'button',
  overline: 'overline',
};

declare module '@mui/material/styles' {
  interface Theme {
    /** The record the theme was made from: views read the configured colours and sizes here. */
    appTheme: ThemeRecord;
  }
  interface ThemeOptions {
    appTheme?: ThemeRecord;
  }
}

/**
 * Every tappable control answers a finger over at least 48 px across, around what it draws,
 * and shows keyboard focus as a ring in its own colour, which reads on whatever it is drawn on.
 * A control drawn 48 px or more is not grown: stacked 48 px items (menu entries, tabs) would
 * otherwise reach into each other, and a tap just inside one would go to its neighbour.
 */
const fingerSizedControl = {
  '&::after': {
    content: '""',
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 'max(100%, 48px)',
    height: 'max(100%, 48px)',
    transform: 'translate(-50%, -50%)',
  },
  '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: -2 },
} as const;

const cache = new WeakMap<ThemeRecord, Theme>();

/** The UI library's theme for one of the app's theme records (made once per record). */
export function muiThemeFor(theme: ThemeRecord): Theme {
  const cached = cache.get(theme);
  if (cached) return cached;
  const scheme = theme.colorScheme;
  const typography: Record<string, unknown> = { fontFamily: '"Roboto", sans-serif' };
  for (const [role, variant] of Object.entries(variantOf) as [TextThemeRole, string][]) {
    const style = theme.textTheme[role];
    if (style) typography[variant] = { ...cssTextStyle(style), lineHeight: 1.25, letterSpacing: 'normal' };
  }
  const appBar = theme.appBarTheme;
  const made = createTheme({
    appTheme: theme,
    palette: {
      mode: scheme.brightness,
      primary: {
        main: cssColor(scheme.primary),
        dark: cssColor(scheme.primaryVariant),
        contrastText: cssColor(scheme.onPrimary),
      },
      secondary: {
        main: cssColor(scheme.secondary),
        dark: cssColor(scheme.secondaryVariant),
        contrastText: cssColor(scheme.onSecondary),
      },
      error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(scheme.background), paper: cssColor(scheme.surface) },
      text: { primary: cssColor(scheme.onSurface) },
    },
    typography,
    components: {
      MuiButtonBase: { styleOverrides: { root: fingerSizedControl } },
      // Its scrolling lives in the content: the paper lets the buttons' hit areas reach past its edge.
      MuiDialog: { styleOverrides: { paper: { overflow: 'visible' } } },
      MuiSlider: {
        styleOverrides: {
          // Under the rail and the thumb, so that the thumb keeps its own hover and drag.
          root: {
            '&::before': {
              content: '""',
              position: 'absolute',
              left: 0,
              top: '50%',
              width: '100%',
              height: 'max(100%, 48px)',
              transform: 'translateY(-50%)',
            },
          },
          thumb: { '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: 2 } },
        },
      },
      // Fixed tabs need no clip (the ripple clips itself), and a clip would cut their hit areas;
      // the scroller's clip is an inline style of the library.
      MuiTabs: {
        styleOverrides: {
          root: { overflow: 'visible', '& .MuiTabs-fixed': { overflow: 'visible !important' } },
          // The selected tab's underline lies over the tab's bottom edge: taps go through it.
          indicator: { pointerEvents: 'none' },
        },
      },
      MuiTab: { styleOverrides: { root: { overflow: 'visible' } } },
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(theme.appBarColor),
            color: cssColor(appBar?.iconTheme?.color ?? theme.onPrimaryColor),
          },
        },
      },
      ...(theme.cardShape
        ? {
            MuiCard: {
              styleOverrides: {
                root: {
                  borderRadius: theme.cardShape.radius,
                  border:
                    theme.cardShape.borderStyle === 'none'
                      ? 'none'
                      : `${theme.cardShape.borderWidth}px solid ${cssColor(theme.cardShape.borderColor)}`,
                },
              },
            },
          }
        : {}),
    },
  });
  cache.set(theme, made);
  return made;
}
