import type { NavigationInterceptor } from '../../app/navigation/NavigationGate';
import type { InterstitialUnit, ScreenConfig } from '../../config';
import type { AdError, AdsSdk, InterstitialAd } from '../../platform/ads/adsSdk';
import { adsSdk } from '../adsSdk';
import { adsSdkReady } from '../adsStartup';
import type { InterstitialIntervalTarget } from '../report/InterstitialIntervalTarget';
import type { ReportService } from '../report/ReportService';

export const interstitialPlacement = 'adMobInterstitial';
const adNetwork = 'admob';

/** What the interstitial rules read of the report service. */
export type InterstitialReportService = Pick<
  ReportService,
  'adsEnabled' | 'networkEnabled' | 'reportAdEvent'
>;

export interface InterstitialManagerDeps {
  readonly sdk: AdsSdk;
  readonly sdkReady: () => boolean;
  /** Fails with "No initialized" before the report service exists. */
  readonly reportService: () => InterstitialReportService;
  readonly now: () => number;
}

const noReportService = (): InterstitialReportService => {
  throw new Error('No initialized');
};

const defaultDeps: InterstitialManagerDeps = {
  sdk: adsSdk,
  sdkReady: () => adsSdkReady,
  reportService: noReportService,
  now: Date.now,
};

/**
 * Shows a full-screen ad before a screen opens, at most once per `minInterval`, and opens
 * the screen when the ad is dismissed or fails to show.
 */
export class InterstitialManager implements NavigationInterceptor, InterstitialIntervalTarget {
  readonly units: InterstitialUnit[] = [];
  minInterval = 0;
  /** The opening to continue when the shown ad closes. */
  pendingProceed: (() => void) | undefined;
  /** Time of the last show attempt; 0 is never. */
  lastShownAt = 0;
  lastShownUnit: InterstitialUnit | undefined;
  navigationCount = 0;
  navigationThreshold: number | undefined;
  countNavigations = false;

  readonly #deps: InterstitialManagerDeps;

  constructor(deps: Partial<InterstitialManagerDeps> = {}) {
    this.#deps = { ...defaultDeps, ...deps };
  }

  setMinInterval(value: number): void {
    if (!Number.isInteger(value))
      throw new TypeError(`The interstitial interval must be a whole number: ${value}`);
    this.minInterval = value;
  }

  intercept(screen: ScreenConfig, proceed: () => void): boolean {
    if (this.countNavigations && this.navigationCount < (this.navigationThreshold ?? 0)) return false;
    if (this.units.length === 0 || !screen.interstitialPlacements.includes(interstitialPlacement))
      return false;
    const now = this.#deps.now();
    // An opening still held from an earlier ad that never covered the app is dropped.
    this.pendingProceed = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minInterval) return false;
    let fallback: InterstitialUnit | undefined;
    for (const unit of this.units) {
      if (!this.#deps.sdkReady()) continue;
      if (!unit.isLoaded && !unit.isLoading) this.loadUnit(unit);
      if (!unit.isLoaded || !this.#enabled()) continue;
      if (unit !== this.lastShownUnit) {
        this.#show(unit, proceed, now);
        this.lastShownUnit = unit;
        return true;
      }
      fallback ??= unit;
    }
    if (fallback === undefined) return false;
    this.#show(fallback, proceed, now);
    return true;
  }

  /** Openings that go ahead are counted; the count rule is off unless `countNavigations`. */
  onNavigate(_screen: ScreenConfig): void {
    this.navigationCount++;
  }

  loadUnit(unit: InterstitialUnit): void {
    unit.isLoading = true;
    unit.isLoaded = false;
    this.#deps.sdk.loadInterstitial(
      unit.unitId,
      { nonPersonalizedAds: !unit.personalizedAds },
      {
        onAdLoaded: (ad) => this.onInterstitialLoaded(unit, ad),
        onAdFailedToLoad: (error) => this.onInterstitialLoadFailed(unit, error),
      },
    );
  }

  showUnit(unit: InterstitialUnit): void {
    if (!unit.isLoaded || unit.ad === undefined) return;
    unit.isLoaded = false;
    unit.ad.show();
  }

  onInterstitialLoaded(unit: InterstitialUnit, ad: InterstitialAd): void {
    unit.isLoaded = true;
    unit.isLoading = false;
    unit.ad = ad;
    ad.fullScreenContentCallback = {
      onAdImpression: () => this.onInterstitialImpression(),
      onAdDismissedFullScreenContent: (shown) => this.onInterstitialDismissed(unit, shown),
      onAdFailedToShowFullScreenContent: (shown, error) => this.onInterstitialShowFailed(unit, shown, error),
    };
  }

  /** Nothing is retried here: the next opening that reaches the unit loads again. */
  onInterstitialLoadFailed(unit: InterstitialUnit, _error: AdError): void {
    unit.isLoaded = false;
    unit.isLoading = false;
  }

  onInterstitialImpression(): void {
    void this.#deps.reportService().reportAdEvent();
  }

  onInterstitialDismissed(unit: InterstitialUnit, ad: InterstitialAd): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    try {
      proceed?.();
    } finally {
      ad.dispose();
      unit.ad = undefined;
      this.loadUnit(unit);
    }
  }

  /** The tapped screen opens without an ad, and the next ad is loaded. */
  onInterstitialShowFailed(unit: InterstitialUnit, ad: InterstitialAd, _error: AdError): void {
    this.onInterstitialDismissed(unit, ad);
  }

  #enabled(): boolean {
    const report = this.#deps.reportService();
    return report.adsEnabled && report.networkEnabled.get(adNetwork) !== false;
  }

  #show(unit: InterstitialUnit, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    this.showUnit(unit);
  }
}
