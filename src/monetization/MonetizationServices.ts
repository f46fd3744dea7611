import type { AppConfig } from '../config';
import { BannerManager } from './banner/BannerManager';
import { InterstitialManager } from './interstitial/InterstitialManager';
import { NativeAdManager } from './NativeAdManager';
import { PersonalizedAdsProvider } from './PersonalizedAdsProvider';
import { RatePromptManager } from './ratePrompt/RatePromptManager';
import { ReportService } from './report/ReportService';

/** The ad managers, the report service and the rate prompt of one app start: made once by start-up. */
export class MonetizationServices {
  readonly interstitials = new InterstitialManager({ reportService: () => this.reportServiceInstance() });
  readonly banners = new BannerManager();
  readonly nativeAds = new NativeAdManager();
  readonly personalizedAds = new PersonalizedAdsProvider();
  readonly ratePrompt = new RatePromptManager();
  #reportService: ReportService | undefined;
  readonly #makeReportService: (manager: InterstitialManager, config: AppConfig) => ReportService;

  constructor(
    makeReportService = (manager: InterstitialManager, config: AppConfig) =>
      new ReportService(manager, config.reportConfig),
  ) {
    this.#makeReportService = makeReportService;
  }

  /** The report service; fails with "No initialized" before `startReportService`. */
  reportServiceInstance(): ReportService {
    if (this.#reportService === undefined) throw new Error('No initialized');
    return this.#reportService;
  }

  /** Makes the report service, which pings at once. */
  startReportService(config: AppConfig): ReportService {
    this.#reportService = this.#makeReportService(this.interstitials, config);
    return this.#reportService;
  }
}
