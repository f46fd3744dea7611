/*
 * Checks the order in which the configuration's records are built, when the ads start, and that
 * later reads give back the same objects. Each test registers its mocks with vi.doMock and only
 * then imports the code dynamically; a static import would load the real modules before the mocks
 * exist.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Module path and export name of each builder, in the order forceConfiguration must first reach
 * them. The first test expects startAds after the third pair, so position matters.
 */
const lazies: [string, string][] = [
  ['./screenList', 'screenList'],
  ['./appTheme', 'appTheme'],
  ['./bannerUnitList', 'bannerUnitList'],
  ['./interstitialUnitList', 'interstitialUnitList'],
  ['./drawer', 'drawer'],
  ['./nativeAdUnitList', 'nativeAdUnitList'],
  ['./splash', 'splash'],
  ['./reportSettings', 'reportSettings'],
];

// Lazily built records live for the process: each test imports fresh modules.
beforeEach(() => {
  vi.resetModules();
});

// Resetting modules clears the cache but not the registered mocks; left in place, the recording
// wrappers would reach the next test.
afterEach(() => {
  for (const [path] of lazies) vi.doUnmock(path);
  vi.doUnmock('../../platform/ads');
});

function mockAdsSdk() {
  const initialize = vi.fn(() => new Promise<never>(() => {}));
  vi.doMock('../../platform/ads', () => ({ createAdsSdk: () => ({ initialize }) }));
  return initialize;
}

// Each test imports the whole configuration afresh, which a busy machine makes slow.
describe('forceConfiguration', { timeout: 30_000 }, () => {
  it('builds the records in start-up order, starting the ads right after the banner units', async () => {
    mockAdsSdk();
    const built: string[] = [];
    for (const [path, name] of lazies) {
      vi.doMock(path, async (importOriginal) => {
        const actual = (await importOriginal()) as Record<string, () => unknown>;
        return {
          ...actual,
          // The computed key follows the spread, so the wrapper replaces the real builder while
          // the module's other exports stay.
          [name]: () => {
            // Logging before the real call puts screenList ahead of the appTheme read nested
            // inside it.
            built.push(name);
            return actual[name]!();
          },
        };
      });
    }
    const { forceConfiguration } = await import('./forceConfiguration');
    const records = forceConfiguration(() => built.push('startAds'));
    // Builders read each other (screen themes read the app theme): keep first reads only.
    const names = lazies.map(([, name]) => name);
    expect([...new Set(built)]).toEqual([...names.slice(0, 3), 'startAds', ...names.slice(3)]);
    // The Set above would hide a second start, so this counts in the raw log.
    expect(built.filter((name) => name === 'startAds')).toHaveLength(1);
    expect(Object.keys(records)).toEqual([
      'screens',
      'theme',
      'bannerUnits',
      'interstitialUnits',
      'navigationDrawer',
      'nativeAdUnits',
      'splash',
      'reportConfig',
    ]);
  });

  it('builds the ad-unit lists as plain data: the ads start only when forced, once per forcing', async () => {
    const initialize = mockAdsSdk();
    const startAds = vi.fn();
    const { bannerUnitList } = await import('./bannerUnitList');
    const { interstitialUnitList } = await import('./interstitialUnitList');
    const { forceConfiguration } = await import('./forceConfiguration');

    const banners = bannerUnitList();
    interstitialUnitList();
    expect(startAds).not.toHaveBeenCalled();
    expect(initialize).not.toHaveBeenCalled();

    forceConfiguration(startAds);
    expect(startAds).toHaveBeenCalledTimes(1);
    expect(initialize).not.toHaveBeenCalled();
    expect(bannerUnitList()).toBe(banners);
  });

  it('answers the same records on every later read', async () => {
    mockAdsSdk();
    const { forceConfiguration } = await import('./forceConfiguration');
    const first = forceConfiguration();
    const second = forceConfiguration();
    // Each call returns a new outer object, so identity is compared record by record.
    for (const key of Object.keys(first) as (keyof typeof first)[]) expect(second[key]).toBe(first[key]);
  });
});
