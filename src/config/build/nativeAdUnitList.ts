import type { NativeAdUnit } from '../model/NativeAdUnit';
import { lazyRecord } from './lazyRecord';

/** No native-ad units are configured. */
export const nativeAdUnitList = lazyRecord((): readonly NativeAdUnit[] => Object.freeze([]));
