import type { BannerUnit } from '../model/BannerUnit';
import type { DrawerConfig } from '../model/DrawerConfig';
import type { InterstitialUnit } from '../model/InterstitialUnit';
import type { NativeAdUnit } from '../model/NativeAdUnit';
import type { ReportConfig } from '../model/ReportConfig';
import type { AnyScreenEntry } from '../model/ScreenEntry';
import type { SplashConfig } from '../model/SplashConfig';
import type { ThemeRecord } from '../model/ThemeRecord';
import { appTheme } from './appTheme';
import { bannerUnitList } from './bannerUnitList';
import { drawer } from './drawer';
import { interstitialUnitList } from './interstitialUnitList';
import { nativeAdUnitList } from './nativeAdUnitList';
import { reportSettings } from './reportSettings';
import { screenList } from './screenList';
import { splash } from './splash';

/** The lazily built records the app configuration is made of. */
export interface ConfigurationRecords {
  readonly screens: readonly AnyScreenEntry[];
  readonly theme: ThemeRecord;
  readonly bannerUnits: readonly BannerUnit[];
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly navigationDrawer: DrawerConfig;
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly splash: SplashConfig;
  readonly reportConfig: ReportConfig;
}

/**
 * Builds the configuration's records in a fixed order. `startAds` runs as soon as the
 * banner-unit list is built, so the ads SDK starts before any service or view exists.
 */
export function forceConfiguration(startAds: () => void = () => {}): ConfigurationRecords {
  const screens = screenList();
  const theme = appTheme();
  const bannerUnits = bannerUnitList();
  startAds();
  const interstitialUnits = interstitialUnitList();
  const navigationDrawer = drawer();
  const nativeAdUnits = nativeAdUnitList();
  const splashConfig = splash();
  const reportConfig = reportSettings();
  return Object.freeze({
    screens,
    theme,
    bannerUnits,
    interstitialUnits,
    navigationDrawer,
    nativeAdUnits,
    splash: splashConfig,
    reportConfig,
  });
}
