/*
 * Turns rows of text into the configurations of the radio screens. Mapping the rows at import
 * yields functions only; calling one builds the theme from the radio recipe, then the
 * configuration from the row and the settings, and keeps both.
 */
import { iconData } from '../../platform/icons/IconData';
import { RadioScreenConfig } from '../model/RadioScreenConfig';
import { StationListSource } from '../model/StationListSource';
import { settings } from '../settings';
import { aboutActions } from './aboutActions';
import { lazyRecord } from './lazyRecord';
import { routeIds } from './routeIds';
import { screenThemeFromRecipe } from './screenThemeFromRecipe';
import { radioRecipe } from './themeRecipes';

interface RadioScreenRow {
  readonly routeId: string;
  readonly title: string;
  /**
   * Joined directly to the publisher origin, which ends without a slash, so it must begin with one
   * or host and path would run together.
   */
  readonly playlistPath: string;
  readonly backgroundImage: string;
}

/**
 * The card rows in radioScreenEntries are matched to these by index, so reordering or adding a row
 * here needs the same change there.
 */
const rows: readonly RadioScreenRow[] = [
  {
    routeId: routeIds.allRadioStations,
    title: 'All Radio Stations A-Z',
    playlistPath: '/android/radio/kelmora.m3u',
    backgroundImage: 'downloaded_assets/radioplayer_1630571475_f42c913535/file_1631788114742.jpg',
  },
  {
    routeId: routeIds.newsAndSportsRadio,
    title: 'News & Sports Radio Stations',
    playlistPath: '/android/radio/kelmora_news_talk.m3u',
    backgroundImage: 'downloaded_assets/radioplayer_1630924644_53d3348e66/file_1631788156612.jpg',
  },
  {
    routeId: routeIds.mixedMusicRadio,
    title: 'Mixed Music Radio',
    playlistPath: '/android/radio/kelmora_music.m3u',
    backgroundImage: 'downloaded_assets/radioplayer_1630924711_6728b514ef/file_1631788205389.jpg',
  },
];

const radioIcon = iconData(0xf001, 'FontAwesome5_Solid');

/**
 * The theme has a lazyRecord of its own: if building the configuration throws, the finished theme
 * is kept and the next call reuses it. Each screen gets a separate theme object, though the recipe
 * is the same.
 */
function radioScreen(row: RadioScreenRow): () => RadioScreenConfig {
  const theme = lazyRecord(() => screenThemeFromRecipe(radioRecipe));
  return lazyRecord(
    () =>
      new RadioScreenConfig({
        routeId: row.routeId,
        icon: radioIcon,
        title: row.title,
        subtitle: '',
        extraText: '',
        keywords: ['audio', 'radio', 'online', 'audio', 'radio', 'online'],
        navigationType: 'drawer',
        extraFlag1: true,
        appBarActions: aboutActions,
        theme: theme(),
        backgroundImage: row.backgroundImage,
        hasBannerSlot: true,
        extraFlag2: true,
        bannerPlacements: ['adMobBanner'],
        interstitialPlacements: ['adMobInterstitial'],
        permissions: [],
        extraFlag3: false,
        extraText3: 'null',
        stationListSource: new StationListSource(settings.publisherOrigin + row.playlistPath),
        radioFlag1: true,
        radioFlag2: true,
        radioFlag3: true,
      }),
  );
}

/** The three radio screens, in list order. */
export const radioScreens: readonly (() => RadioScreenConfig)[] = rows.map(radioScreen);
