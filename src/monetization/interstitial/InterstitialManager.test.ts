import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialUnit, type ScreenConfig } from '../../config';
import { FakeAdsSdk, type FakeInterstitialAd } from '../../platform/ads/adsSdk.fake';
import { InterstitialManager } from './InterstitialManager';

const radio = {
  routeId: '/radioplayer_a',
  interstitialPlacements: ['adMobInterstitial'],
} as unknown as ScreenConfig;
const video = { routeId: '/youtube_a', interstitialPlacements: [] } as unknown as ScreenConfig;
const otherPlacement = {
  routeId: '/radioplayer_b',
  interstitialPlacements: ['other'],
} as unknown as ScreenConfig;

function setUp({ units = 1, ready = true } = {}) {
  const sdk = new FakeAdsSdk();
  const report = {
    adsEnabled: true,
    networkEnabled: new Map<string, boolean>(),
    reportAdEvent: vi.fn(async () => {}),
  };
  const state = { ready };
  const manager = new InterstitialManager({
    sdk,
    sdkReady: () => state.ready,
    reportService: () => report,
    now: () => Date.now(),
  });
  for (let i = 0; i < units; i++)
    manager.units.push(new InterstitialUnit(`ca-app-pub-0000000000000000/000000000${i}`));
  manager.setMinInterval(60000);
  const proceed = vi.fn();
  /** Loads every unit: the first opening starts the loads, the SDK answers them. */
  const loadAll = (): FakeInterstitialAd[] => {
    expect(manager.intercept(radio, vi.fn())).toBe(false);
    return sdk.interstitialLoads.map((load) => load.succeed());
  };
  return { sdk, report, state, manager, proceed, loadAll };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 0, 5, 9, 30));
});
afterEach(() => vi.useRealTimers());

describe('InterstitialManager.intercept', () => {
  it('starts the load on the first opening and lets it go ahead, then shows the loaded ad', () => {
    const { sdk, manager, proceed } = setUp();
    expect(manager.intercept(radio, proceed)).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(1);
    expect(sdk.interstitialLoads[0]!.request).toEqual({ nonPersonalizedAds: true });
    const ad = sdk.interstitialLoads[0]!.succeed();

    expect(manager.intercept(radio, proceed)).toBe(true);
    expect(ad.shows).toBe(1);
    expect(manager.unitState(manager.units[0]!).isLoaded).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  it.each([
    ['a screen without interstitial placements', video, {}],
    ['a screen with another placement only', otherPlacement, {}],
    ['no units', radio, { units: 0 }],
    ['the ads SDK not ready', radio, { ready: false }],
  ])('never takes over with %s, and starts no load', (_, screen, options) => {
    const { sdk, manager, proceed } = setUp(options);
    expect(manager.intercept(screen, proceed)).toBe(false);
    expect(manager.intercept(screen, proceed)).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(0);
  });

  it('starts no second load while one is under way', () => {
    const { sdk, manager } = setUp();
    expect(manager.intercept(radio, vi.fn())).toBe(false);
    expect(manager.intercept(radio, vi.fn())).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  it('retries a failed load on the next opening', () => {
    const { sdk, manager } = setUp();
    manager.intercept(radio, vi.fn());
    sdk.interstitialLoads[0]!.fail();
    expect(manager.unitState(manager.units[0]!).isLoading).toBe(false);
    expect(manager.intercept(radio, vi.fn())).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('keeps the minimum interval between two show attempts, dismissed or not', () => {
    const { manager, sdk, loadAll } = setUp();
    const [ad] = loadAll();
    expect(manager.intercept(radio, vi.fn())).toBe(true);
    ad!.dismiss();
    sdk.interstitialLoads.at(-1)?.succeed();
    vi.advanceTimersByTime(59_999);
    expect(manager.intercept(radio, vi.fn())).toBe(false);
    vi.advanceTimersByTime(1);
    expect(manager.intercept(radio, vi.fn())).toBe(true);
  });

  it('shows on every opening with an interval of 0 while an ad is loaded', () => {
    const { manager, sdk, loadAll } = setUp();
    manager.setMinInterval(0);
    const [ad] = loadAll();
    expect(manager.intercept(radio, vi.fn())).toBe(true);
    ad!.dismiss();
    sdk.interstitialLoads.at(-1)?.succeed();
    expect(manager.intercept(radio, vi.fn())).toBe(true);
  });

  it.each<[string, { adsEnabled?: boolean; network?: boolean }, boolean]>([
    ['ads switched off by the ping answer', { adsEnabled: false }, false],
    ['the "admob" network switched off', { network: false }, false],
    ['the "admob" network switched on', { network: true }, true],
  ])('with %s answers %s, but the load still runs', (_, { adsEnabled = true, network }, shows) => {
    const { manager, report, loadAll } = setUp();
    report.adsEnabled = adsEnabled;
    if (network !== undefined) report.networkEnabled.set('admob', network);
    loadAll();
    expect(manager.intercept(radio, vi.fn())).toBe(shows);
    expect(manager.unitState(manager.units[0]!).isLoaded).toBe(!shows);
  });

  it('answers false until the count of openings reaches the threshold when counting is on', () => {
    const { manager, loadAll } = setUp();
    loadAll();
    manager.countNavigations = true;
    manager.navigationThreshold = 2;
    manager.onNavigate(radio);
    expect(manager.intercept(radio, vi.fn())).toBe(false);
    manager.onNavigate(radio);
    expect(manager.intercept(radio, vi.fn())).toBe(true);
  });

  it('prefers a unit other than the last one shown, and falls back to it when no other is ready', () => {
    const { manager, sdk } = setUp({ units: 2 });
    manager.setMinInterval(0);
    manager.intercept(radio, vi.fn());
    const first = sdk.interstitialLoads[0]!.succeed();
    sdk.interstitialLoads[1]!.fail();
    expect(manager.intercept(radio, vi.fn())).toBe(true);
    first.dismiss();
    const again = sdk.interstitialLoads[2]!.succeed();

    // Only the last unit shown is ready: it shows again, and the idle one starts loading.
    expect(manager.intercept(radio, vi.fn())).toBe(true);
    expect(again.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(manager.units[0]);
    expect(sdk.interstitialLoads[3]!.unitId).toBe(manager.units[1]!.unitId);

    const other = sdk.interstitialLoads[3]!.succeed();
    again.dismiss();
    sdk.interstitialLoads[4]!.succeed();
    expect(manager.intercept(radio, vi.fn())).toBe(true);
    expect(other.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(manager.units[1]);
  });

  it('drops a held opening when a second one comes before the ad closes (double tap)', () => {
    const { manager, loadAll } = setUp();
    const [ad] = loadAll();
    const first = vi.fn();
    const second = vi.fn();
    expect(manager.intercept(radio, first)).toBe(true);
    expect(manager.intercept(radio, second)).toBe(false);
    ad!.dismiss();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});

describe('InterstitialUnit handlers', () => {
  it.each([
    ['dismissed', (ad: FakeInterstitialAd) => ad.dismiss()],
    ['fails to show', (ad: FakeInterstitialAd) => ad.failToShow()],
  ])('when the ad is %s, the held opening runs once, the ad is disposed and the next loads', (_, close) => {
    const { manager, sdk, proceed, loadAll } = setUp();
    const [ad] = loadAll();
    expect(manager.intercept(radio, proceed)).toBe(true);
    close(ad!);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad!.disposed).toBe(true);
    expect(manager.unitState(manager.units[0]!).ad).toBeUndefined();
    expect(manager.unitState(manager.units[0]!).isLoading).toBe(true);
    expect(sdk.interstitialLoads).toHaveLength(2);
    close(ad!);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('reports each impression to the report service', () => {
    const { manager, report, loadAll } = setUp();
    const [ad] = loadAll();
    manager.intercept(radio, vi.fn());
    ad!.impress();
    expect(report.reportAdEvent).toHaveBeenCalledTimes(1);
  });

  it('asks for personalised ads only when the unit allows them', () => {
    const { manager, sdk } = setUp();
    manager.unitState(manager.units[0]!).personalizedAds = true;
    manager.intercept(radio, vi.fn());
    expect(sdk.interstitialLoads[0]!.request).toEqual({ nonPersonalizedAds: false });
  });
});

describe('InterstitialManager.setMinInterval', () => {
  it.each([[1.5], [Number.NaN], ['60000' as unknown as number]])('refuses %s', (value) => {
    const manager = new InterstitialManager();
    expect(() => manager.setMinInterval(value)).toThrow(TypeError);
    expect(manager.minInterval).toBe(0);
  });
});
