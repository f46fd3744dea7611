import { CardShape } from '../model/CardShape';
import { IconThemeRecord } from '../model/IconThemeRecord';
import { TextStyleRecord } from '../model/TextStyleRecord';
import { TextThemeRecord } from '../model/TextThemeRecord';
import { ThemeRecord } from '../model/ThemeRecord';
import { appColorScheme } from './appColorScheme';
import { lazyRecord } from './lazyRecord';
import { typeScaleSizes } from './typeScaleSizes';

/** The app theme: pages whose screen has no theme of its own use it. */
export const appTheme = lazyRecord(() => {
  const scheme = appColorScheme();
  const styles = TextThemeRecord.fromSlots(
    typeScaleSizes.map(
      (fontSize) => new TextStyleRecord({ fontFamily: 'Roboto', fontSize, fontWeight: 300 }),
    ),
  );
  const icons = new IconThemeRecord(0xffffffff, 20, 1);
  return new ThemeRecord({
    colorScheme: scheme,
    textTheme: styles.recolored(scheme.onBackground),
    primaryTextTheme: styles.recolored(scheme.onPrimary),
    accentTextTheme: styles.recolored(scheme.onSecondary),
    iconTheme: icons.withColor(scheme.onBackground),
    primaryIconTheme: icons.withColor(scheme.onPrimary),
    cardShape: new CardShape(6, 0x0392eed6, 1, 'solid'),
  });
});
