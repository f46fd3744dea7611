import type { AppConfig } from '../model/AppConfig';
import type { RatePromptConfig } from '../model/RatePromptConfig';
import { adsAccount } from './adsAccount';
import { applicationId } from './applicationId';
import { crashReport } from './crashReport';
import { extraSettings } from './extraSettings';
import type { ConfigurationRecords } from './forceConfiguration';
import { launchNotice } from './launchNotice';
import { routeIds } from './routeIds';

/** The app's configuration from the forced records and the rate-prompt settings. */
export function buildAppConfig(records: ConfigurationRecords, ratePrompt: RatePromptConfig): AppConfig {
  return Object.freeze({
    appTitle: 'Kelmora Radio Stations',
    appVersion: '3.0.0',
    versionCode: 2014,
    applicationId,
    builderVersion: '2.0.10',
    screens: records.screens,
    theme: records.theme,
    navigationDrawer: records.navigationDrawer,
    interstitialUnits: records.interstitialUnits,
    bannerUnits: records.bannerUnits,
    nativeAdUnits: records.nativeAdUnits,
    interstitialInterval: 60000,
    extraFlag: false,
    extraSettings,
    splash: records.splash,
    launchNotice,
    startRoute: routeIds.dashboard,
    reportConfig: records.reportConfig,
    extraText1: '',
    extraText2: '',
    analyticsUserId: '123',
    ratePrompt,
    crashReport,
    adsAccount,
  });
}
