import { CardShape } from '../model/CardShape';
import { DashboardScreenEntry } from '../model/DashboardScreenEntry';
import { EdgeInsets } from '../model/EdgeInsets';
import { IconThemeRecord } from '../model/IconThemeRecord';
import { ImageCard } from '../model/ImageCard';
import { TextStyleRecord } from '../model/TextStyleRecord';
import { dashboardScreen } from './dashboardScreen';
import { lazyRecord } from './lazyRecord';
import { videoTitleCardId } from './routeIds';

/** The dashboard's entry; it holds the video section's title card, which opens nothing. */
export const dashboardScreenEntry = lazyRecord(() => {
  const titleCard = new ImageCard({
    crossCells: 4,
    mainCells: 2,
    margin: EdgeInsets.all(0),
    shape: new CardShape(5, 0x0015473a, 1, 'solid'),
    cardColor: 0x00b5daea,
    image: 'downloaded_assets/dashboardcard_1631532069_2f1b3ce5ee/file_1631787963609.jpg',
    title: 'Youtube Videos',
    subtitle: '',
    titleStyle: new TextStyleRecord({
      fontFamily: 'Roboto',
      fontSize: 25,
      fontWeight: 700,
      color: 0xff050505,
    }),
    subtitleStyle: new TextStyleRecord({
      fontFamily: 'Lato',
      fontSize: 0,
      fontWeight: 700,
      color: 0xff000000,
    }),
    captionColor: 0xfff9f8f8,
    iconTheme: new IconThemeRecord(0xff000000, 20, 1),
  });
  return new DashboardScreenEntry(dashboardScreen(), new Map([[videoTitleCardId, titleCard]]));
});
