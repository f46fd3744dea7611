import type { NativeAdUnit } from '../config';

/** Holds the native-ad units; none are configured in this build. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];
}
