import { startAdsSdk } from '../../monetization/adsStartup';
import { BannerUnit } from '../model/BannerUnit';
import { settings } from '../settings';
import { lazyRecord } from './lazyRecord';

/** The banner units; the first of the ad-unit lists to be built starts the ads SDK. */
export const bannerUnitList = lazyRecord((): readonly BannerUnit[] => {
  const units = Object.freeze([new BannerUnit(settings.adsBannerUnitId)]);
  startAdsSdk();
  return units;
});
