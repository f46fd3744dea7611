import { BannerUnit } from '../model/BannerUnit';
import { settings } from '../settings';
import { lazyRecord } from './lazyRecord';

export const bannerUnitList = lazyRecord((): readonly BannerUnit[] =>
  Object.freeze([new BannerUnit(settings.adsBannerUnitId)]),
);
