/*
 * Runs the service set-up against real ad managers and a mocked report service, then reads the
 * managers' state and the list of interceptors the gate was given. Each test builds a config and a
 * set of dependencies, awaits the set-up and checks what it left behind. The device passed in
 * decides the path: a browser goes straight to the ads, Android may stop at its system level, and
 * iOS may prompt first.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AppConfig, BannerUnit, InterstitialUnit, type NativeAdUnit } from '../config';
import type { NavigationInterceptor } from '../frame/navigation/NavigationGate';
import { BannerManager } from './banner/BannerManager';
import { InterstitialManager } from './interstitial/InterstitialManager';
import { NativeAdManager } from './NativeAdManager';
import { PersonalizedAdsProvider } from './PersonalizedAdsProvider';
import { type AdsDevice, type SetUpServicesDeps, setUpServices } from './setUpServices';

/**
 * Pads the number to ten digits, so 10 ends in "0000000010". Banners start at 10 to keep their ids
 * apart from the interstitials' low numbers.
 */
const unitId = (n: number) => `ca-app-pub-7301946285013742/${String(n).padStart(10, '0')}`;

/**
 * Fills in just part of an `AppConfig`, hence the cast through `unknown`; set-up code that starts
 * reading another field would find it undefined here.
 */
function configWith({ interstitials = 1, banners = 1, natives = [] as NativeAdUnit[] } = {}): AppConfig {
  return {
    reportConfig: { baseUrl: 'https://report.example', appKey: 'k', signingKey: '12345678', enabled: true },
    interstitialUnits: Array.from({ length: interstitials }, (_, i) => new InterstitialUnit(unitId(i))),
    bannerUnits: Array.from({ length: banners }, (_, i) => new BannerUnit(unitId(10 + i))),
    nativeAdUnits: natives,
  } as unknown as AppConfig;
}

/**
 * The factories hand out the same instances that are returned to the test, so state written during
 * set-up can be read afterwards.
 */
function depsFor(device: AdsDevice) {
  const registered: NavigationInterceptor[] = [];
  const interstitialManager = new InterstitialManager();
  const bannerManager = new BannerManager();
  const nativeAdManager = new NativeAdManager();
  const provider = new PersonalizedAdsProvider();
  const reportService = vi.fn();
  const deps: SetUpServicesDeps = {
    device,
    gate: { register: (interceptor) => registered.push(interceptor) },
    interstitialManager: () => interstitialManager,
    reportService,
    bannerManager: () => bannerManager,
    nativeAdManager: () => nativeAdManager,
    personalizedAds: () => provider,
  };
  return { deps, registered, interstitialManager, bannerManager, nativeAdManager, provider, reportService };
}

describe('setUpServices', () => {
  it('in a browser: report service with the manager, units, interceptors in order, interval and threshold', async () => {
    const config = configWith({ interstitials: 2 });
    const t = depsFor({ platform: 'other' });
    await setUpServices(config, t.deps);

    expect(t.reportService).toHaveBeenCalledWith(t.interstitialManager, config);
    // Compares order as well as content: the interstitial manager joins the gate before the banner
    // manager.
    expect(t.registered).toEqual([t.interstitialManager, t.bannerManager]);
    expect(t.interstitialManager.units).toEqual(config.interstitialUnits);
    expect(t.bannerManager.units).toEqual(config.bannerUnits);
    expect(t.interstitialManager.minInterval).toBe(60000);
    expect(t.interstitialManager.countNavigations).toBe(false);
    // The threshold is drawn at random, so the test can pin down its range but not its value.
    expect(t.interstitialManager.navigationThreshold).toBeGreaterThanOrEqual(2);
    expect(t.interstitialManager.navigationThreshold).toBeLessThanOrEqual(5);
    expect(await t.provider.personalizedAds).toBe(false);
  });

  it("sets each unit's personalised-ads flag in its manager from the provider's answer", async () => {
    const config = configWith({ interstitials: 2 });
    const t = depsFor({ platform: 'other' });
    // Must be replaced before set-up runs, because set-up calls this method before it registers
    // the interstitial and banner units.
    t.provider.loadPersonalizedAds = () => {
      t.provider.personalizedAds = Promise.resolve(true);
    };
    await setUpServices(config, t.deps);
    // Set-up does not wait for the provider's answer. Reactions attached to this promise during
    // set-up run before the test resumes here.
    await t.provider.personalizedAds;
    for (const unit of config.interstitialUnits) {
      expect(t.interstitialManager.unitState(unit).personalizedAds).toBe(true);
    }
    for (const unit of config.bannerUnits) expect(t.bannerManager.unitState(unit).personalizedAds).toBe(true);
  });

  it('registers no manager whose unit list is empty', async () => {
    const t = depsFor({ platform: 'other' });
    await setUpServices(configWith({ interstitials: 0 }), t.deps);
    expect(t.registered).toEqual([t.bannerManager]);
    // The one-minute interval is set inside the branch for a non-empty unit list, so the manager
    // keeps its initial 0.
    expect(t.interstitialManager.minInterval).toBe(0);
  });

  it('adds the native-ad units and tells each to load', async () => {
    const native = { load: vi.fn() };
    const t = depsFor({ platform: 'other' });
    await setUpServices(configWith({ natives: [native] }), t.deps);
    expect(t.nativeAdManager.units).toEqual([native]);
    expect(native.load).toHaveBeenCalledTimes(1);
  });

  // The two sides of the limit: 19 is below 20 and ends set-up early, while 20 goes on to register
  // interstitials and banners.
  it.each([
    [19, 0],
    [20, 2],
  ])(
    'on Android at system level %i registers %i managers; the report service starts either way',
    async (level, count) => {
      const t = depsFor({ platform: 'android', systemLevel: async () => level });
      await setUpServices(configWith(), t.deps);
      expect(t.registered).toHaveLength(count);
      expect(t.reportService).toHaveBeenCalledTimes(1);
      // The early return comes before the provider is told to load, so at level 19 its promise is
      // still undefined.
      expect(t.provider.personalizedAds === undefined).toBe(count === 0);
    },
  );

  // Native units are empty by default, so 0 here means no ads of any kind and therefore no prompt.
  it.each([
    [1, 1],
    [0, 0],
  ])('on iOS asks for tracking when there are ads (%i units: %i prompts)', async (units, prompts) => {
    const requestTrackingAuthorization = vi.fn(async () => 'authorized');
    const t = depsFor({ platform: 'ios', requestTrackingAuthorization });
    await setUpServices(configWith({ interstitials: units, banners: units }), t.deps);
    expect(requestTrackingAuthorization).toHaveBeenCalledTimes(prompts);
  });

  it('ends with the device query failure, before any unit is registered', async () => {
    const t = depsFor({
      platform: 'android',
      systemLevel: () => Promise.reject(new Error('no device info')),
    });
    // Set-up does not catch the device error, and the query precedes every registration, so the
    // caller sees the rejection and the gate stays empty.
    await expect(setUpServices(configWith(), t.deps)).rejects.toThrow('no device info');
    expect(t.registered).toEqual([]);
  });
});
