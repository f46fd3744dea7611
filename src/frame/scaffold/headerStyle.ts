import { TextStyleRecord, type ThemeRecord } from '../../config';
import { alphaOf } from '../theme/cssColor';

export interface HeaderStyle {
  /** ARGB: the app-bar colour, else the primary colour. */
  readonly color: number;
  /** Unset: the library's default elevation; 0 for a colour that is not opaque. */
  readonly elevation: 0 | undefined;
  /** Unset: the default title style. */
  readonly titleStyle: TextStyleRecord | undefined;
}

/** How a page theme draws the header. */
export function headerStyle(theme: ThemeRecord): HeaderStyle {
  const color = theme.appBarColor;
  const own = theme.appBarTheme?.titleTextStyle;
  return {
    color,
    elevation: alphaOf(color) === 255 ? undefined : 0,
    titleStyle: own ? merged(theme.textTheme.headline6, own) : undefined,
  };
}

/** `base` with every part that `over` sets taken from `over`. */
function merged(base: TextStyleRecord | undefined, over: TextStyleRecord): TextStyleRecord {
  if (!base) return over;
  return new TextStyleRecord({
    fontFamily: over.fontFamily ?? base.fontFamily,
    fontSize: over.fontSize,
    fontWeight: over.fontWeight,
    fontStyle: over.fontStyle,
    color: over.color ?? base.color,
  });
}
