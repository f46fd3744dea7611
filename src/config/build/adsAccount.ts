import type { AdsAccountConfig } from '../model/AdsAccountConfig';
import { settings } from '../settings';

export const adsAccount: AdsAccountConfig = Object.freeze({
  publisherId: settings.adsPublisherId,
  privacyPolicyUrl: `${settings.publisherOrigin}/android/privacy.html`,
});
