import { iconData } from '../../platform/icons/IconData';
import { DashboardConfig } from '../model/DashboardConfig';
import { DashboardExtra } from '../model/DashboardExtra';
import { DashboardLink } from '../model/DashboardLink';
import { DashboardToolbar } from '../model/DashboardToolbar';
import { EdgeInsets } from '../model/EdgeInsets';
import { ImageAsset } from '../model/ImageAsset';
import { MapButton } from '../model/MapButton';
import { MinBox } from '../model/MinBox';
import { settings } from '../settings';
import { aboutActions } from './aboutActions';
import { lazyRecord } from './lazyRecord';
import { routeIds, videoTitleCardId } from './routeIds';
import { screenThemeFromRecipe } from './screenThemeFromRecipe';
import { dashboardRecipe } from './themeRecipes';

const dashboardTheme = lazyRecord(() => screenThemeFromRecipe(dashboardRecipe));

/** The dashboard's cards in display order: radio cards, the video title card, video cards. */
const links: readonly DashboardLink[] = Object.freeze([
  new DashboardLink(routeIds.allRadioStations, routeIds.dashboard),
  new DashboardLink(routeIds.newsAndSportsRadio, routeIds.dashboard),
  new DashboardLink(routeIds.mixedMusicRadio, routeIds.dashboard),
  new DashboardLink(routeIds.dashboard, videoTitleCardId),
  new DashboardLink(routeIds.kelmoraMusic, routeIds.dashboard),
  new DashboardLink(routeIds.kelmoraNews, routeIds.dashboard),
  new DashboardLink(routeIds.kelmoraGospelMusic, routeIds.dashboard),
  new DashboardLink(routeIds.kelmoraTraditionalMusic, routeIds.dashboard),
]);

export const dashboardScreen = lazyRecord(
  () =>
    new DashboardConfig({
      routeId: routeIds.dashboard,
      icon: iconData(0xf00a, 'FontAwesome5_Solid'),
      title: 'Home',
      subtitle: '',
      extraText: '',
      keywords: [],
      navigationType: 'none',
      extraFlag1: true,
      headerBackground: new ImageAsset(
        'downloaded_assets/file_1631787961003.jpg',
        'contain',
        'center',
        false,
      ),
      appBarActions: aboutActions,
      theme: dashboardTheme(),
      hasBannerSlot: true,
      extraFlag2: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      permissions: [],
      dashboardExtra: new DashboardExtra(),
      extraFlag3: false,
      extraText3: 'null',
      dashboardFlag1: false,
      toolbar: new DashboardToolbar(
        [
          new MapButton(
            iconData(0xf015, 'FontAwesome5_Solid'),
            '',
            0xff0161ec,
            32,
            EdgeInsets.all(5),
            new MinBox(56, 56),
            settings.mapSearchUrl,
          ),
        ],
        'horizontal',
        'center',
      ),
      animationExtent: 56,
      dashboardFlag2: false,
      dashboardFlag3: false,
      dashboardFlag4: false,
      links,
      gridColumns: 4,
    }),
);
