import { settings } from '../config/settings';
import { createAdsSdk } from '../platform/ads';
import type { AdsSdk } from '../platform/ads/adsSdk';
import { httpClient } from '../platform/http';

/** The app's one ads SDK. */
export const adsSdk: AdsSdk = createAdsSdk(httpClient, settings.adsOrigin);
