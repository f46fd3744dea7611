import { type DrawerConfig, type TextStyleRecord, TextThemeRecord, ThemeRecord } from '../../config';
import { withOpacity } from '../theme/withOpacity';

export interface DrawerTheme {
  /** The panel's theme: the drawer's colours, text and icons. */
  readonly theme: ThemeRecord;
  /** The header's title and subtitle styles. */
  readonly headerTitle: TextStyleRecord | undefined;
  readonly headerSubtitle: TextStyleRecord | undefined;
  /** ARGB of the dividers between entries. */
  readonly dividerColor: number;
}

const dividerOpacity = 0.24;

/**
 * The drawer's theme within `surrounding`: each unset text slot takes the surrounding style of
 * that slot in the drawer's eleventh colour; the header styles fall back to the surrounding
 * primary text styles in the drawer's on-primary colour.
 */
export function drawerTheme(drawer: DrawerConfig, surrounding: ThemeRecord): DrawerTheme {
  const scheme = drawer.colorScheme;
  const textColor = scheme.onBackground;
  const own = drawer.textTheme.slots();
  const around = surrounding.textTheme.slots();
  const textTheme = TextThemeRecord.fromSlots(
    own.map((style, i) => style ?? around[i]?.withColor(textColor)),
  );
  const headerTitle =
    drawer.textTheme.headline5 ?? surrounding.primaryTextTheme.headline5?.withColor(scheme.onPrimary);
  const headerSubtitle =
    drawer.textTheme.subtitle1 ?? surrounding.primaryTextTheme.subtitle1?.withColor(scheme.onPrimary);
  return {
    theme: new ThemeRecord({
      colorScheme: scheme,
      textTheme,
      primaryTextTheme: TextThemeRecord.fromSlots([
        undefined,
        undefined,
        undefined,
        undefined,
        headerTitle,
        undefined,
        headerSubtitle,
      ]),
      accentTextTheme: surrounding.accentTextTheme,
      iconTheme: drawer.iconTheme,
      primaryIconTheme: surrounding.primaryIconTheme,
    }),
    headerTitle,
    headerSubtitle,
    dividerColor: withOpacity(textColor, dividerOpacity),
  };
}
