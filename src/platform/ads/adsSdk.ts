import type { ReactNode } from 'react';

/** The state an ads adapter reports at the end of the SDK's initialisation. */
export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

export interface AdsInitializationStatus {
  /** Adapter name → status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** The settings of one ad request. */
export interface AdRequest {
  /** Ask for ads that are not personalised from the user's data. */
  readonly nonPersonalizedAds: boolean;
}

/** Why an ad did not load or show. */
export class AdError extends Error {
  override name = 'AdError';
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard phone banner. */
export const bannerSize: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly unitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** A banner: made, loaded (not waited for), placed with `view()`, disposed when it leaves. */
export interface BannerAd {
  load(): void;
  /** The view that shows the loaded creative in the ad's size; blank until it has loaded. */
  view(): ReactNode;
  dispose(): void;
}

/** The handlers of a full-screen ad. */
export interface FullScreenContentCallback {
  onAdImpression?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

/** A loaded interstitial: shown once over the whole app, then disposed. */
export interface InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** The mobile ads SDK. A native wrapper supplies the real one. */
export interface AdsSdk {
  initialize(): Promise<AdsInitializationStatus>;
  /** Starts loading an interstitial; one of the callbacks is called later. */
  loadInterstitial(unitId: string, request: AdRequest, callback: InterstitialLoadCallback): void;
  /** Makes a banner; the browser build fetches the banner's code with the first one. */
  createBannerAd(options: BannerAdOptions): Promise<BannerAd>;
}
