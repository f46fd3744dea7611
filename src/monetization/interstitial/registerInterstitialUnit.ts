import type { InterstitialUnit } from '../../config';
import type { PersonalizedAdsProvider } from '../PersonalizedAdsProvider';
import type { InterstitialManager } from './InterstitialManager';

/** The unit's personalised-ads flag in its manager follows the provider's answer. */
export function registerInterstitialUnit(
  unit: InterstitialUnit,
  manager: InterstitialManager,
  provider: PersonalizedAdsProvider,
): void {
  void provider.personalizedAds?.then((value) => {
    manager.unitState(unit).personalizedAds = value;
  });
}
