import type { AppConfig } from '../config';
import type { NavigationGate } from '../frame/navigation/NavigationGate';
import { randomBetween } from '../platform/random/randomBetween';
import type { BannerManager } from './banner/BannerManager';
import { registerBannerUnit } from './banner/registerBannerUnit';
import type { InterstitialManager } from './interstitial/InterstitialManager';
import { registerInterstitialUnit } from './interstitial/registerInterstitialUnit';
import type { MonetizationServices } from './MonetizationServices';
import type { NativeAdManager } from './NativeAdManager';
import type { PersonalizedAdsProvider } from './PersonalizedAdsProvider';

/** The device facts the ads set-up depends on; a native wrapper supplies them on phones. */
export type AdsDevice =
  | { readonly platform: 'android'; systemLevel(): Promise<number> }
  | { readonly platform: 'ios'; requestTrackingAuthorization(): Promise<unknown> }
  | { readonly platform: 'other' };

export interface SetUpServicesDeps {
  readonly device: AdsDevice;
  readonly gate: Pick<NavigationGate, 'register'>;
  readonly interstitialManager: () => InterstitialManager;
  readonly reportService: (manager: InterstitialManager, config: AppConfig) => unknown;
  readonly bannerManager: () => BannerManager;
  readonly nativeAdManager: () => NativeAdManager;
  readonly personalizedAds: () => PersonalizedAdsProvider;
}

/** The set-up of this page's services; a browser is neither Android nor iOS: no device check, no tracking prompt. */
export const browserSetUpDeps = (
  services: MonetizationServices,
  gate: Pick<NavigationGate, 'register'>,
): SetUpServicesDeps => ({
  device: { platform: 'other' },
  gate,
  interstitialManager: () => services.interstitials,
  reportService: (_manager, config) => services.startReportService(config),
  bannerManager: () => services.banners,
  nativeAdManager: () => services.nativeAds,
  personalizedAds: () => services.personalizedAds,
});

/** Android system levels below this get no ads. */
const minAdsSystemLevel = 20;

/**
 * Sets up the services before the first view exists: the report service (it pings at once,
 * not waited for), then the ad managers, each joining the navigation gate as an interceptor.
 */
export async function setUpServices(config: AppConfig, deps: SetUpServicesDeps): Promise<void> {
  const interstitialManager = deps.interstitialManager();
  deps.reportService(interstitialManager, config);
  const { device } = deps;
  if (device.platform === 'ios') {
    const anyAds =
      config.nativeAdUnits.length > 0 || config.interstitialUnits.length > 0 || config.bannerUnits.length > 0;
    if (anyAds) await device.requestTrackingAuthorization();
  } else if (device.platform === 'android') {
    if ((await device.systemLevel()) < minAdsSystemLevel) return;
  }
  const provider = deps.personalizedAds();
  provider.loadPersonalizedAds();
  if (config.nativeAdUnits.length > 0) {
    const nativeAds = deps.nativeAdManager();
    nativeAds.units.push(...config.nativeAdUnits);
    for (const unit of nativeAds.units) unit.load();
  }
  if (config.interstitialUnits.length > 0) {
    interstitialManager.units.push(...config.interstitialUnits);
    deps.gate.register(interstitialManager);
    // One minute between interstitials until a ping answer says otherwise.
    interstitialManager.setMinInterval(60000);
    interstitialManager.countNavigations = false;
    for (const unit of interstitialManager.units)
      registerInterstitialUnit(unit, interstitialManager, provider);
    interstitialManager.navigationThreshold = randomBetween(2, 5);
  }
  if (config.bannerUnits.length > 0) {
    const banners = deps.bannerManager();
    banners.units.push(...config.bannerUnits);
    deps.gate.register(banners);
    for (const unit of banners.units) registerBannerUnit(unit, banners, provider);
  }
}
