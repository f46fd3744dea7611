/*
 * Builds the configurations of the video screens from short rows. Import makes only functions; the
 * first call of one builds its theme and then its configuration, and both are kept for later
 * calls. The screens differ in route id, title and search query, and share everything else,
 * including empty banner and interstitial placements.
 */
import { iconData } from '../../platform/icons/IconData';
import { VideoScreenConfig } from '../model/VideoScreenConfig';
import { YoutubeActivityType } from '../model/YoutubeActivityType';
import { settings } from '../settings';
import { aboutActions } from './aboutActions';
import { lazyRecord } from './lazyRecord';
import { routeIds } from './routeIds';
import { screenThemeFromRecipe } from './screenThemeFromRecipe';
import { videoRecipe } from './themeRecipes';

interface VideoScreenRow {
  readonly routeId: string;
  readonly title: string;
  /**
   * Held apart from the title, so the wording on screen can change without changing what is
   * searched for.
   */
  readonly searchQuery: string;
}

// The last two queries are lower case, unlike their titles.
const rows: readonly VideoScreenRow[] = [
  { routeId: routeIds.kelmoraMusic, title: 'Kelmora Music', searchQuery: 'Kelmora Music' },
  { routeId: routeIds.kelmoraNews, title: 'Kelmora News', searchQuery: 'Kelmora News' },
  {
    routeId: routeIds.kelmoraGospelMusic,
    title: 'Kelmora Gospel Music',
    searchQuery: 'kelmora gospel music',
  },
  {
    routeId: routeIds.kelmoraTraditionalMusic,
    title: 'Kelmora Traditional Music',
    searchQuery: 'kelmora traditional music',
  },
];

const videoIcon = iconData(0xf167, 'FontAwesome5_Brands');

/**
 * The theme is read inside the configuration's builder, so none exists until the screen is first
 * asked for. The video recipe sets a card shape but no app bar theme, which leaves that part of
 * the theme undefined.
 */
function videoScreen(row: VideoScreenRow): () => VideoScreenConfig {
  const theme = lazyRecord(() => screenThemeFromRecipe(videoRecipe));
  return lazyRecord(
    () =>
      new VideoScreenConfig({
        routeId: row.routeId,
        icon: videoIcon,
        title: row.title,
        subtitle: '',
        extraText: '',
        keywords: [],
        navigationType: 'backButton',
        extraFlag1: true,
        appBarActions: aboutActions,
        theme: theme(),
        hasBannerSlot: false,
        extraFlag2: true,
        bannerPlacements: [],
        interstitialPlacements: [],
        permissions: [],
        extraFlag3: false,
        extraText3: 'null',
        activityType: YoutubeActivityType.search,
        apiKey: settings.videoApiKey,
        searchQuery: row.searchQuery,
        layout: 'list',
      }),
  );
}

/** The four video screens, in list order. */
export const videoScreens: readonly (() => VideoScreenConfig)[] = rows.map(videoScreen);
