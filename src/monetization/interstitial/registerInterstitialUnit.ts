import type { InterstitialUnit } from '../../config';
import type { PersonalizedAdsProvider } from '../PersonalizedAdsProvider';
import type { InterstitialManager } from './InterstitialManager';

/** Ties the unit to its manager; its personalised-ads flag follows the provider's answer. */
export function registerInterstitialUnit(
  unit: InterstitialUnit,
  manager: InterstitialManager,
  provider: PersonalizedAdsProvider,
): void {
  unit.manager = manager;
  void provider.personalizedAds?.then((value) => {
    unit.personalizedAds = value;
  });
}
