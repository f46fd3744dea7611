/*
 * Builds a frozen one-element list on first read, its unit id taken from the settings.
 */
import { InterstitialUnit } from '../model/InterstitialUnit';
import { settings } from '../settings';
import { lazyRecord } from './lazyRecord';

export const interstitialUnitList = lazyRecord((): readonly InterstitialUnit[] =>
  Object.freeze([new InterstitialUnit(settings.adsInterstitialUnitId)]),
);
