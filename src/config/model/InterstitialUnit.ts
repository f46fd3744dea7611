import type { InterstitialAd } from '../../platform/ads/adsSdk';

/**
 * An interstitial ad unit. The unit id is configured; the other fields are run-time state
 * owned by the interstitial manager.
 */
export class InterstitialUnit {
  manager: unknown = undefined;
  isLoaded = false;
  isLoading = false;
  personalizedAds = false;
  ad: InterstitialAd | undefined = undefined;

  constructor(readonly unitId: string) {}
}
