import type { HttpClient } from '../http/http';
import {
  AdError,
  type AdRequest,
  type AdsInitializationStatus,
  type AdsSdk,
  type BannerAd,
  type BannerAdOptions,
  type InterstitialLoadCallback,
} from './adsSdk';

/**
 * The browser build has no ads network SDK: its one adapter is the web stand-in, which
 * fetches plain creatives (a picture and a label) from the ads server at `adsOrigin`.
 */
export class WebAdsSdk implements AdsSdk {
  constructor(
    private readonly http: HttpClient,
    private readonly adsOrigin: string,
  ) {}

  async initialize(): Promise<AdsInitializationStatus> {
    return {
      adapterStatuses: new Map([['web.WebAdsAdapter', { state: 'ready', description: 'Web ads stand-in' }]]),
    };
  }

  loadInterstitial(unitId: string, request: AdRequest, callback: InterstitialLoadCallback): void {
    // The full-screen layer's code comes with the first interstitial, not with the first page.
    Promise.all([import('./fetchAdCreative'), import('./WebInterstitialAd')])
      .then(async ([{ fetchAdCreative }, { WebInterstitialAd }]) => {
        const creative = await fetchAdCreative(this.http, this.adsOrigin, 'interstitial', unitId, request);
        return new WebInterstitialAd(unitId, creative);
      })
      .then(
        (ad) => callback.onAdLoaded(ad),
        (error: unknown) =>
          callback.onAdFailedToLoad(error instanceof AdError ? error : new AdError(String(error))),
      );
  }

  async createBannerAd(options: BannerAdOptions): Promise<BannerAd> {
    const { WebBannerAd } = await import('./WebBannerAd');
    return new WebBannerAd(options, this.http, this.adsOrigin);
  }
}
