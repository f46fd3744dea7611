// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpClient } from '../http/http';
import { WebBannerAd } from './WebBannerAd';

vi.mock('./fetchAdCreative', () => ({
  // Stands in for the module that `load()` imports on demand, so the creative arrives without an
  // HTTP call and the empty client is enough.
  fetchAdCreative: async () => ({
    imageUrl: 'http://127.0.0.1:47803/ads/creative/banner.svg',
    label: 'Kelmora',
  }),
}));
// The view's code is gone from the host, as after a release.
vi.mock('./WebBannerView', () => {
  // Throwing from the factory makes the dynamic import of the view reject, which drives the
  // boundary's error path.
  throw new TypeError('Failed to fetch dynamically imported module');
});

afterEach(cleanup);

describe('WebBannerAd', () => {
  it('whose view cannot be loaded leaves its slot empty and reports a failed ad, once', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
    const ad = new WebBannerAd(
      { unitId: 'unit', size: { width: 320, height: 50 }, request: { nonPersonalizedAds: true }, listener },
      {} as HttpClient,
      'http://127.0.0.1:47803',
    );
    ad.load();
    // The creative has to load first: the failure awaited below can then come only from drawing
    // the view.
    await waitFor(() => expect(listener.onAdLoaded).toHaveBeenCalledOnce());
    const { container } = render(ad.view());
    await waitFor(() => expect(listener.onAdFailedToLoad).toHaveBeenCalledOnce());
    expect(ad.state.value.kind).toBe('failed');
    expect(container.innerHTML).toBe('');
    expect(listener.onAdImpression).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
