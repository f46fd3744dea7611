import { ColorScheme } from '../model/ColorScheme';
import { DrawerConfig } from '../model/DrawerConfig';
import { DrawerDivider } from '../model/DrawerDivider';
import type { DrawerItem } from '../model/DrawerItem';
import { DrawerScreenItem } from '../model/DrawerScreenItem';
import { IconThemeRecord } from '../model/IconThemeRecord';
import { TextStyleRecord } from '../model/TextStyleRecord';
import { TextThemeRecord } from '../model/TextThemeRecord';
import { dashboardScreen } from './dashboardScreen';
import { lazyRecord } from './lazyRecord';
import { radioScreens } from './radioScreens';
import { typeScaleSizes } from './typeScaleSizes';
import { videoScreens } from './videoScreens';

const black = 0xff000000;
const white = 0xffffffff;

function drawerTextTheme(): TextThemeRecord {
  return TextThemeRecord.fromSlots(
    typeScaleSizes.map((fontSize, i) =>
      // The fifth slot styles the drawer header's title.
      i === 4
        ? new TextStyleRecord({ fontFamily: 'Roboto', fontSize, fontWeight: 700, color: 0xfff8f4f4 })
        : new TextStyleRecord({ fontFamily: 'Roboto', fontSize, fontWeight: 300, color: black }),
    ),
  );
}

/** The app's drawer: the dashboard, the radio screens (with subtitles) and the video screens. */
export const drawer = lazyRecord(() => {
  const divider = () => new DrawerDivider(10, 1, 15);
  const items: DrawerItem[] = [new DrawerScreenItem(dashboardScreen(), true, false), divider()];
  for (const radioScreen of radioScreens)
    items.push(new DrawerScreenItem(radioScreen(), true, true), divider());
  for (const videoScreen of videoScreens) items.push(new DrawerScreenItem(videoScreen(), true, false));
  return new DrawerConfig({
    items: Object.freeze(items),
    title: 'Kelmora Radio Stations',
    subtitle: '',
    extraFlag: true,
    colorScheme: ColorScheme.fromSlots(
      [
        0xff1a1d67,
        0xff15473a,
        0xff265795,
        0xff1e4478,
        0xffb5daea,
        0xfaeaeaf0,
        0xffb00020,
        white,
        black,
        black,
        black,
        white,
      ],
      'light',
    ),
    drawerHeaderImage: 'downloaded_assets/file_1631788000032.png',
    textTheme: drawerTextTheme(),
    iconTheme: new IconThemeRecord(black, 34, 1),
  });
});
