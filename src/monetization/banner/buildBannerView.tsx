import type { ReactNode } from 'react';
import type { BannerUnit } from '../../config';
import { debugPrint } from '../../core/log/debugPrint';
import type { AdsSdk } from '../../platform/ads/adsSdk';
import { adsSdk } from '../adsSdk';
import { adsSdkReady } from '../adsStartup';
import { BannerAdBox } from './BannerAdBox';
import type { BannerUnitState } from './BannerManager';

/** The banner of `unit` in its box, or null while the ads SDK is not ready. */
export function buildBannerView(
  unit: BannerUnit,
  state: BannerUnitState,
  sdk: AdsSdk = adsSdk,
  sdkReady: () => boolean = () => adsSdkReady,
): ReactNode {
  if (!sdkReady()) return null;
  debugPrint(`AdmobBanner _personalizedAds is ${state.personalizedAds}`);
  return <BannerAdBox unit={unit} state={state} sdk={sdk} />;
}
