import type { InterstitialUnit, ScreenConfig } from '../../config';
import type { NavigationInterceptor } from '../../frame/navigation/NavigationGate';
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

/** What the manager knows of one unit at run time. */
export interface InterstitialUnitState {
  isLoaded: boolean;
  isLoading: boolean;
  /** Set from the personalised-ads flag once the provider answers. */
  personalizedAds: boolean;
  /** The loaded ad, until it is dismissed. */
  ad: InterstitialAd | undefined;
}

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
  readonly #states = new Map<InterstitialUnit, InterstitialUnitState>();

  readonly #deps: InterstitialManagerDeps;

  constructor(deps: Partial<InterstitialManagerDeps> = {}) {
    this.#deps = { ...defaultDeps, ...deps };
  }

  /** The run-time state of `unit`, made on first read. */
  unitState(unit: InterstitialUnit): InterstitialUnitState {
    let state = this.#states.get(unit);
    if (state === undefined) {
      state = { isLoaded: false, isLoading: false, personalizedAds: false, ad: undefined };
      this.#states.set(unit, state);
    }
    return state;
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
      const state = this.unitState(unit);
      if (!state.isLoaded && !state.isLoading) this.loadUnit(unit);
      if (!state.isLoaded || !this.#enabled()) continue;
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
    const state = this.unitState(unit);
    state.isLoading = true;
    state.isLoaded = false;
    this.#deps.sdk.loadInterstitial(
      unit.unitId,
      { nonPersonalizedAds: !state.personalizedAds },
      {
        onAdLoaded: (ad) => this.onInterstitialLoaded(unit, ad),
        onAdFailedToLoad: (error) => this.onInterstitialLoadFailed(unit, error),
      },
    );
  }

  showUnit(unit: InterstitialUnit): void {
    const state = this.unitState(unit);
    if (!state.isLoaded || state.ad === undefined) return;
    state.isLoaded = false;
    state.ad.show();
  }

  onInterstitialLoaded(unit: InterstitialUnit, ad: InterstitialAd): void {
    Object.assign(this.unitState(unit), { isLoaded: true, isLoading: false, ad });
    ad.fullScreenContentCallback = {
      onAdImpression: () => this.onInterstitialImpression(),
      onAdDismissedFullScreenContent: (shown) => this.onInterstitialDismissed(unit, shown),
      onAdFailedToShowFullScreenContent: (shown, error) => this.onInterstitialShowFailed(unit, shown, error),
    };
  }

  /** Nothing is retried here: the next opening that reaches the unit loads again. */
  onInterstitialLoadFailed(unit: InterstitialUnit, _error: AdError): void {
    Object.assign(this.unitState(unit), { isLoaded: false, isLoading: false });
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
      this.unitState(unit).ad = undefined;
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
