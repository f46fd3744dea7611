import { lazy, type ReactNode, Suspense } from 'react';
import { BehaviorStream, type ValueStream } from '../../core/state/BehaviorStream';
import type { HttpClient } from '../http/http';
import type { AdCreative } from './AdCreative';
import { AdError, type BannerAd, type BannerAdOptions } from './adsSdk';

// The view and the request code come with the first banner.
const WebBannerView = lazy(() => import('./WebBannerView'));

export type WebBannerState =
  | { readonly kind: 'idle' | 'loading' | 'failed' }
  | { readonly kind: 'loaded'; readonly creative: AdCreative };

/** A banner of the browser build: a creative from the ads server drawn by React. */
export class WebBannerAd implements BannerAd {
  readonly #state = new BehaviorStream<WebBannerState>({ kind: 'idle' });
  #disposed = false;

  constructor(
    readonly options: BannerAdOptions,
    private readonly http: HttpClient,
    private readonly adsOrigin: string,
  ) {}

  get state(): ValueStream<WebBannerState> {
    return this.#state;
  }

  load(): void {
    if (this.#disposed || this.#state.value.kind === 'loading') return;
    this.#state.add({ kind: 'loading' });
    const { unitId, request, listener } = this.options;
    import('./fetchAdCreative')
      .then(({ fetchAdCreative }) => fetchAdCreative(this.http, this.adsOrigin, 'banner', unitId, request))
      .then(
        (creative) => {
          if (this.#disposed) return;
          this.#state.add({ kind: 'loaded', creative });
          listener.onAdLoaded?.(this);
        },
        (error: unknown) => {
          if (this.#disposed) return;
          this.#state.add({ kind: 'failed' });
          listener.onAdFailedToLoad?.(this, error instanceof AdError ? error : new AdError(String(error)));
        },
      );
  }

  /** Told by the view once the creative is on screen. */
  impressed(): void {
    if (!this.#disposed) this.options.listener.onAdImpression?.(this);
  }

  view(): ReactNode {
    return (
      <Suspense fallback={null}>
        <WebBannerView ad={this} />
      </Suspense>
    );
  }

  dispose(): void {
    this.#disposed = true;
  }
}
