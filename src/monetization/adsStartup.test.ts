import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdsSdk } from '../platform/ads/adsSdk';

beforeEach(() => {
  vi.resetModules();
});

describe('startAdsSdk', () => {
  it('starts the ads SDK once, however often start-up asks', async () => {
    const initialize = vi.fn(() => new Promise<never>(() => {}));
    const sdk = { initialize } as unknown as AdsSdk;
    const adsStartup = await import('./adsStartup');
    expect(adsStartup.adsSdkStarted).toBe(false);
    adsStartup.startAdsSdk(sdk);
    adsStartup.startAdsSdk(sdk);
    expect(adsStartup.adsSdkStarted).toBe(true);
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});
