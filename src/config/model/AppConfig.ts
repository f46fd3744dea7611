import type { AdsAccountConfig } from './AdsAccountConfig';
import type { BannerUnit } from './BannerUnit';
import type { CrashReportConfig } from './CrashReportConfig';
import type { DrawerConfig } from './DrawerConfig';
import type { ExtraSettings } from './ExtraSettings';
import type { InterstitialUnit } from './InterstitialUnit';
import type { LaunchNoticeConfig } from './LaunchNoticeConfig';
import type { NativeAdUnit } from './NativeAdUnit';
import type { RatePromptConfig } from './RatePromptConfig';
import type { ReportConfig } from './ReportConfig';
import type { AnyScreenEntry } from './ScreenEntry';
import type { SplashConfig } from './SplashConfig';
import type { ThemeRecord } from './ThemeRecord';

/** The application's configuration, built once at start and read by every part of the app. */
export interface AppConfig {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /** In list order: the route table, and where screens are found by route id. */
  readonly screens: readonly AnyScreenEntry[];
  readonly theme: ThemeRecord;
  readonly navigationDrawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  /** Start-up gives the interstitial manager the same value itself. */
  readonly interstitialInterval: number;
  readonly extraFlag: boolean;
  readonly extraSettings: ExtraSettings;
  /** When set, the app starts at "/splash". */
  readonly splash: SplashConfig | undefined;
  readonly launchNotice: LaunchNoticeConfig;
  /** Route id of the home screen. */
  readonly startRoute: string;
  readonly reportConfig: ReportConfig;
  readonly extraText1: string;
  readonly extraText2: string;
  readonly analyticsUserId: string | undefined;
  readonly ratePrompt: RatePromptConfig;
  readonly crashReport: CrashReportConfig;
  readonly adsAccount: AdsAccountConfig;
}
