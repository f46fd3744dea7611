import type { BannerUnit } from '../../config';
import type { PersonalizedAdsProvider } from '../PersonalizedAdsProvider';
import type { BannerManager } from './BannerManager';

/** The unit's personalised-ads flag in its manager follows the provider's answer. */
export function registerBannerUnit(
  unit: BannerUnit,
  manager: BannerManager,
  provider: PersonalizedAdsProvider,
): void {
  void provider.personalizedAds?.then((value) => {
    manager.unitState(unit).personalizedAds = value;
  });
}
