import { AppBarThemeRecord } from '../model/AppBarThemeRecord';
import { CardShape } from '../model/CardShape';
import { IconThemeRecord } from '../model/IconThemeRecord';
import { TextStyleRecord } from '../model/TextStyleRecord';

/** What a per-screen theme sets beyond the app's colours, text and icons; unset: toolkit default. */
export interface ThemeRecipe {
  readonly cardShape?: CardShape;
  readonly appBarTheme?: AppBarThemeRecord;
}

const headerIcons = new IconThemeRecord(0xffffffff, 34, 1);

function header(backgroundColor: number, titleColor: number): AppBarThemeRecord {
  return new AppBarThemeRecord({
    brightness: 'light',
    backgroundColor,
    iconTheme: headerIcons,
    actionsIconTheme: headerIcons,
    titleTextStyle: new TextStyleRecord({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      color: titleColor,
    }),
  });
}

export const videoRecipe: ThemeRecipe = Object.freeze({
  // A fully transparent border.
  cardShape: new CardShape(5, 0x0015473a, 1, 'solid'),
});

export const dashboardRecipe: ThemeRecipe = Object.freeze({
  // The dashboard has no header; its header colours are fully transparent.
  appBarTheme: header(0x00206150, 0x00ffffff),
});

export const radioRecipe: ThemeRecipe = Object.freeze({
  cardShape: new CardShape(5, 0xff15473a, 1, 'solid'),
  appBarTheme: header(0xff206150, 0xfffaf2f2),
});
