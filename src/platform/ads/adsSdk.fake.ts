/*
 * Replaces the ads SDK with objects that record calls and finish nothing by themselves. The SDK
 * keeps each interstitial load and banner it is asked for, in call order, and a test picks one
 * from those lists to inspect or answer. A successful load hands over a fake ad, whose full-screen
 * events the test then fires by hand.
 */
import type { ReactNode } from 'react';
import {
  AdError,
  type AdRequest,
  type AdsInitializationStatus,
  type AdsSdk,
  type BannerAd,
  type BannerAdOptions,
  type FullScreenContentCallback,
  type InterstitialAd,
  type InterstitialLoadCallback,
} from './adsSdk';

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  shows = 0;
  disposed = false;

  constructor(readonly unitId: string) {}

  show(): void {
    // Only counts: showing reports no impression, so a test calls `impress()`, `dismiss()` or
    // `failToShow()` for what follows.
    this.shows++;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The ad reached the screen. */
  impress(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(message = 'could not show'): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, new AdError(message));
  }
}

/** One `loadInterstitial` call, answered by the test. */
export class FakeInterstitialLoad {
  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
    private readonly callback: InterstitialLoadCallback,
  ) {}

  /**
   * Returns the ad it delivered, so the test can go on to drive it. By default that ad carries the
   * unit id of this load.
   */
  succeed(ad = new FakeInterstitialAd(this.unitId)): FakeInterstitialAd {
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(message = 'no fill'): void {
    this.callback.onAdFailedToLoad(new AdError(message));
  }
}

export class FakeBannerAd implements BannerAd {
  loads = 0;
  disposed = false;

  constructor(readonly options: BannerAdOptions) {}

  /**
   * Counts the call and leaves the listener alone; a test reaches it through `options.listener`.
   */
  load(): void {
    this.loads++;
  }

  view(): ReactNode {
    // Plain text with the unit id, so a test can find the banner in rendered output.
    return `banner ${this.options.unitId}`;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** An ads SDK whose loads wait for the test to answer them. */
export class FakeAdsSdk implements AdsSdk {
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  initializations = 0;

  constructor(
    private readonly status: AdsInitializationStatus = {
      adapterStatuses: new Map([['fake.Adapter', { state: 'ready', description: 'Fake adapter' }]]),
    },
  ) {}

  async initialize(): Promise<AdsInitializationStatus> {
    this.initializations++;
    return this.status;
  }

  loadInterstitial(unitId: string, request: AdRequest, callback: InterstitialLoadCallback): void {
    // The callback is held in the recorded load and is not called until the test answers.
    this.interstitialLoads.push(new FakeInterstitialLoad(unitId, request, callback));
  }

  async createBannerAd(options: BannerAdOptions): Promise<BannerAd> {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }
}
