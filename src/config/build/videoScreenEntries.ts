/*
 * Gives each video screen an entry made of the screen and an icon card filed under the dashboard's
 * route id. Import creates only the shared styles and the lazy functions; the first call of an
 * entry builds the rest, taking the card's title and icon from the screen.
 */
import { CardIcon } from '../model/CardIcon';
import { EdgeInsets } from '../model/EdgeInsets';
import { IconCard } from '../model/IconCard';
import { IconThemeRecord } from '../model/IconThemeRecord';
import { TextStyleRecord } from '../model/TextStyleRecord';
import { VideoScreenEntry } from '../model/VideoScreenEntry';
import { lazyRecord } from './lazyRecord';
import { routeIds } from './routeIds';
import { videoScreens } from './videoScreens';

const titleStyle = new TextStyleRecord({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  color: 0xff0c490f,
});
const subtitleStyle = new TextStyleRecord({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  color: 0xff000000,
});
const padding = new EdgeInsets(0, 10, 0, 10);
const iconTheme = new IconThemeRecord(0xff000000, 20, 1);

/** The video screens' entries, each with its dashboard card. */
export const videoScreenEntries: readonly (() => VideoScreenEntry)[] = videoScreens.map((videoScreen) =>
  lazyRecord(() => {
    // This read is cached too, so the card and the entry receive the same object that other
    // callers of videoScreens get.
    const screen = videoScreen();
    const card = new IconCard({
      screen,
      title: screen.title,
      subtitle: '',
      showSubtitle: true,
      titleStyle,
      subtitleStyle,
      padding,
      icon: new CardIcon(screen.icon, iconTheme),
    });
    return new VideoScreenEntry(screen, new Map([[routeIds.dashboard, card]]));
  }),
);
