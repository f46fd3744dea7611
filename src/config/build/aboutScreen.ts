import { iconData } from '../../platform/icons/IconData';
import { AboutScreenConfig } from '../model/AboutScreenConfig';
import { settings } from '../settings';
import { aboutActions } from './aboutActions';
import { lazyRecord } from './lazyRecord';
import { routeIds } from './routeIds';

const aboutList: readonly unknown[] = Object.freeze([]);

export const aboutScreen = lazyRecord(
  () =>
    new AboutScreenConfig({
      routeId: routeIds.about,
      icon: iconData(0xf129, 'FontAwesome5_Solid'),
      title: 'About',
      // The generated texts are "null", not unset.
      subtitle: 'null',
      extraText: 'null',
      keywords: [],
      navigationType: 'null',
      extraFlag1: true,
      // Inherited but not shown: the about page answers its own (unset) actions.
      appBarActions: aboutActions,
      hasBannerSlot: false,
      extraFlag2: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      permissions: [],
      extraFlag3: false,
      extraText3: 'null',
      developerName: settings.developerName,
      developerPageUrl: settings.developerPageUrl,
      aboutList,
    }),
);
