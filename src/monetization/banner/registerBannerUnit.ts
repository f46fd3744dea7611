import type { BannerUnit } from '../../config';
import type { PersonalizedAdsProvider } from '../PersonalizedAdsProvider';
import type { BannerManager } from './BannerManager';

/** Ties the unit to its manager; its personalised-ads flag follows the provider's answer. */
export function registerBannerUnit(
  unit: BannerUnit,
  manager: BannerManager,
  provider: PersonalizedAdsProvider,
): void {
  unit.manager = manager;
  void provider.personalizedAds?.then((value) => {
    unit.personalizedAds = value;
  });
}
