import { startAdsSdk } from '../../monetization/adsStartup';
import { InterstitialUnit } from '../model/InterstitialUnit';
import { settings } from '../settings';
import { lazyRecord } from './lazyRecord';

/** The interstitial units; starting the ads SDK again is a no-op once it runs. */
export const interstitialUnitList = lazyRecord((): readonly InterstitialUnit[] => {
  const units = Object.freeze([new InterstitialUnit(settings.adsInterstitialUnitId)]);
  startAdsSdk();
  return units;
});
