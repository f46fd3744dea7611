/*
 * Pairs each radio screen with a card filed under the dashboard's route id. The map runs at import
 * but only wraps each pairing in lazyRecord, so screen and card are built when an entry is first
 * called and kept from then on. A card takes its title from the built screen and its margin and
 * image from a row; the shape, text styles and icon theme are shared.
 */
import { CardShape } from '../model/CardShape';
import { EdgeInsets } from '../model/EdgeInsets';
import { IconThemeRecord } from '../model/IconThemeRecord';
import { RadioScreenEntry } from '../model/RadioScreenEntry';
import { ScreenCard } from '../model/ScreenCard';
import { TextStyleRecord } from '../model/TextStyleRecord';
import { lazyRecord } from './lazyRecord';
import { radioScreens } from './radioScreens';
import { routeIds } from './routeIds';

interface RadioCardRow {
  readonly margin: EdgeInsets;
  readonly image: string;
}

// In the order of `radioScreens`.
const cardRows: readonly RadioCardRow[] = [
  {
    margin: new EdgeInsets(0, 30, 0, 20),
    image: 'downloaded_assets/radioplayer_1630571475_f42c913535/file_1631788053456.jpg',
  },
  {
    margin: new EdgeInsets(0, 10, 0, 10),
    image: 'downloaded_assets/radioplayer_1630924644_53d3348e66/file_1631787962144.jpg',
  },
  {
    margin: new EdgeInsets(0, 30, 0, 20),
    image: 'downloaded_assets/radioplayer_1630924711_6728b514ef/file_1631787963373.jpg',
  },
];

const shape = new CardShape(5, 0xff15473a, 1, 'solid');
const titleStyle = new TextStyleRecord({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  color: 0xff0c490f,
});
const subtitleStyle = new TextStyleRecord({
  fontFamily: 'Lato',
  fontSize: 13,
  fontWeight: 700,
  color: 0xff000000,
});
const iconTheme = new IconThemeRecord(0xff000000, 20, 1);

/** The radio screens' entries, each with its dashboard card. */
export const radioScreenEntries: readonly (() => RadioScreenEntry)[] = radioScreens.map((radioScreen, i) =>
  lazyRecord(() => {
    const screen = radioScreen();
    // Rows and screens are matched by index alone. A fourth screen without a fourth row would
    // leave row undefined, and reading its margin would throw.
    const row = cardRows[i]!;
    const card = new ScreenCard({
      crossCells: 5,
      mainCells: 3,
      margin: row.margin,
      shape,
      cardColor: 0xffb5daea,
      image: row.image,
      title: screen.title,
      subtitle: '',
      titleStyle,
      subtitleStyle,
      captionColor: 0xfff1f7f5,
      iconTheme,
      screen,
    });
    return new RadioScreenEntry(screen, new Map([[routeIds.dashboard, card]]));
  }),
);
