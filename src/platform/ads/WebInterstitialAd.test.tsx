// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebInterstitialAd } from './WebInterstitialAd';

/**
 * The label holds markup on purpose, to tell text from parsed HTML.
 */
const creative = {
  imageUrl: 'http://127.0.0.1:47803/ads/creative/interstitial.svg',
  label: 'Premium <i>radio</i>',
};

/**
 * Sets the callback before showing, because the impression is reported from the overlay's mount
 * effect, which `act` flushes before returning. A callback set afterwards would miss it.
 */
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

// The ad draws into a root and element of its own on the body, so a layer that a test leaves open
// must be taken out by hand.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('WebInterstitialAd', () => {
  it('covers the app with the picture and the label as text, and counts one impression', () => {
    const { callback } = showAd();
    const dialog = screen.getByRole('dialog', { name: 'Advertisement' });
    expect(dialog.textContent).toContain('Premium <i>radio</i>');
    // An `i` element here would mean the label had been parsed as HTML.
    expect(dialog.querySelector('i')).toBeNull();
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe(creative.imageUrl);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close ad' }));
    expect(callback.onAdImpression).toHaveBeenCalledTimes(1);
  });

  it('is dismissed by its close button and leaves nothing behind', async () => {
    const { callback } = showAd();
    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    // Closing puts the unmount and the layer's removal in a microtask, so the click can finish
    // first. The empty async `act` lets that run before the checks.
    await act(async () => {});
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('[data-ad-overlay]')).toBeNull();
  });

  it('is modal: the page behind is inert, Tab stays on it, Escape closes it and focus goes back to its opener first', async () => {
    const page = document.createElement('main');
    page.innerHTML = '<button type="button">open</button><button type="button">other</button>';
    document.body.append(page);
    const opener = screen.getByRole('button', { name: 'open' });
    opener.focus();
    const { callback } = showAd();
    const close = screen.getByRole('button', { name: 'Close ad' });
    expect(page.hasAttribute('inert')).toBe(true);
    // A layer the page mounts while the ad shows is kept behind it as well.
    const later = document.createElement('div');
    document.body.append(later);
    // A mutation observer reports in a microtask, so the new layer becomes inert only after this
    // wait.
    await act(async () => {});
    expect(later.hasAttribute('inert')).toBe(true);

    // With the close button as the one control, each step wraps back to it: Shift+Tab from index 0
    // gives (-1 + 1) % 1 = 0.
    for (const tab of [{}, { shift: true }, {}]) {
      await userEvent.tab(tab);
      expect(document.activeElement).toBe(close);
    }
    document.body.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(close);

    // Focus is recorded inside the callback, since the order matters: it must be back on the
    // opener by the time the app hears of the dismissal, not merely by the end of the test.
    let focusedWhenDismissed: Element | null = null;
    callback.onAdDismissedFullScreenContent.mockImplementation(() => {
      focusedWhenDismissed = document.activeElement;
    });
    await userEvent.keyboard('{Escape}');
    await act(async () => {});
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(focusedWhenDismissed).toBe(opener);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page.hasAttribute('inert')).toBe(false);
    // This layer was made inert by the observer rather than at opening, yet the same release has
    // to free it.
    expect(later.hasAttribute('inert')).toBe(false);
  });

  // The release clears `inert` only from elements that the hold marked itself, so an attribute the
  // page had set must survive the ad.
  it('leaves alone what was inert before it showed', async () => {
    const page = document.createElement('main');
    page.setAttribute('inert', '');
    document.body.append(page);
    showAd();
    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    await act(async () => {});
    expect(page.hasAttribute('inert')).toBe(true);
  });

  // Each row's step runs between the two `show()` calls and leaves the ad either showing or done.
  // Both states refuse before a new layer is opened, so the impression count stays at 1.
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
