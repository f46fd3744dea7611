// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebInterstitialAd } from './WebInterstitialAd';

const creative = {
  imageUrl: 'http://127.0.0.1:47803/ads/creative/interstitial.svg',
  label: 'Premium <i>radio</i>',
};

function showAd() {
  const ad = new WebInterstitialAd('ca-app-pub-7301946285013742/9163028475', creative);
  const callback = {
    onAdImpression: vi.fn(),
    onAdDismissedFullScreenContent: vi.fn(),
    onAdFailedToShowFullScreenContent: vi.fn(),
  };
  ad.fullScreenContentCallback = callback;
  act(() => ad.show());
  return { ad, callback };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('WebInterstitialAd', () => {
  it('covers the app with the picture and the label as text, and counts one impression', () => {
    const { callback } = showAd();
    const dialog = screen.getByRole('dialog', { name: 'Advertisement' });
    expect(dialog.textContent).toContain('Premium <i>radio</i>');
    expect(dialog.querySelector('i')).toBeNull();
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe(creative.imageUrl);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close ad' }));
    expect(callback.onAdImpression).toHaveBeenCalledTimes(1);
  });

  it('is dismissed by its close button and leaves nothing behind', async () => {
    const { callback } = showAd();
    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    await act(async () => {});
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('[data-ad-overlay]')).toBeNull();
  });

  it.each([
    ['while it shows', () => {}],
    [
      'after it was dismissed',
      async () => {
        await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
      },
    ],
  ])('fails to show a second time %s', async (_, before) => {
    const { ad, callback } = showAd();
    await before();
    act(() => ad.show());
    expect(callback.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    expect(callback.onAdImpression).toHaveBeenCalledTimes(1);
  });
});
