import { createRoot, type Root } from 'react-dom/client';
import { takeSystemBack } from '../../core/navigation/systemBackHandlers';
import type { AdCreative } from './AdCreative';
import { AdError, type FullScreenContentCallback, type InterstitialAd } from './adsSdk';
import { holdModal } from './holdModal';
import { InterstitialOverlay } from './InterstitialOverlay';

/** Where a full-screen ad is drawn: a modal layer of its own over the app. */
export interface OverlayHost {
  /** `release` gives the page back its focus and input; `remove` takes the layer away. */
  open(): { root: Root; release(): void; remove(): void };
}

export const documentOverlayHost: OverlayHost = {
  open() {
    const element = document.createElement('div');
    element.dataset.adOverlay = '';
    document.body.append(element);
    const release = holdModal(element);
    return {
      root: createRoot(element),
      release,
      remove: () => {
        release();
        element.remove();
      },
    };
  },
};

/** An interstitial of the browser build: shown once, as a layer over the whole app. */
export class WebInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  #state: 'ready' | 'showing' | 'done' = 'ready';
  #layer: ReturnType<OverlayHost['open']> | undefined;
  #releaseBack: (() => void) | undefined;

  constructor(
    readonly unitId: string,
    readonly creative: AdCreative,
    private readonly host: OverlayHost = documentOverlayHost,
  ) {}

  show(): void {
    if (this.#state !== 'ready') {
      const why = this.#state === 'showing' ? 'The ad is showing already' : 'The ad was shown or disposed';
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, new AdError(why));
      return;
    }
    let layer: ReturnType<OverlayHost['open']>;
    try {
      layer = this.host.open();
    } catch (error) {
      this.#state = 'done';
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, new AdError(String(error)));
      return;
    }
    this.#state = 'showing';
    this.#layer = layer;
    // The back action closes the ad, as it does on a phone, instead of popping the page below.
    this.#releaseBack = takeSystemBack(() => this.#dismiss());
    layer.root.render(
      <InterstitialOverlay
        creative={this.creative}
        onShown={() => this.fullScreenContentCallback?.onAdImpression?.(this)}
        onClose={() => this.#dismiss()}
      />,
    );
  }

  #dismiss(): void {
    if (this.#state !== 'showing') return;
    this.#close();
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  #close(): void {
    this.#state = 'done';
    this.#releaseBack?.();
    this.#releaseBack = undefined;
    const layer = this.#layer;
    this.#layer = undefined;
    // Focus is back on its opener before the held opening runs, so the page pushed next
    // remembers the control that opened it.
    layer?.release();
    // The close button's click is still being handled by this root: unmount after it.
    if (layer)
      queueMicrotask(() => {
        layer.root.unmount();
        layer.remove();
      });
  }

  dispose(): void {
    this.#close();
    this.fullScreenContentCallback = undefined;
  }
}
