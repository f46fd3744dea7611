import { type ReactNode, Suspense, useSyncExternalStore } from 'react';
import { CodeBoundary } from '../../core/react/code/CodeBoundary';
import { LazyCode } from '../../core/react/code/LazyCode';
import { BehaviorStream, type ValueStream } from '../../core/state/BehaviorStream';
import type { HttpClient } from '../http/http';
import type { AdCreative } from './AdCreative';
import { AdError, type BannerAd, type BannerAdOptions } from './adsSdk';

// The view and the request code come with the first banner.
const bannerView = new LazyCode<{ ad: WebBannerAd }>(() => import('./WebBannerView'));

export type WebBannerState =
  | { readonly kind: 'idle' | 'loading' | 'failed' }
  | { readonly kind: 'loaded'; readonly creative: AdCreative };

/** A banner of the browser build: a creative from the ads server drawn by React. */
export class WebBannerAd implements BannerAd {
  readonly #state = new BehaviorStream<WebBannerState>({ kind: 'idle' });
  #disposed = false;
  #loads = 0;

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
    // A view whose code failed to load comes again with the next ad.
    bannerView.retry();
    this.#loads += 1;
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

  /** Loads started, so that a view whose code failed tries again with the next one. */
  get loads(): number {
    return this.#loads;
  }

  /** Told by the view when its code could not be loaded: to the app, an ad that failed. */
  viewFailed(): void {
    if (this.#disposed || this.#state.value.kind === 'failed') return;
    this.#state.add({ kind: 'failed' });
    this.options.listener.onAdFailedToLoad?.(this, new AdError('The banner could not be drawn'));
  }

  view(): ReactNode {
    return <BannerFrame ad={this} />;
  }

  dispose(): void {
    this.#disposed = true;
  }
}

/** The banner's view under a boundary: a banner whose code cannot be loaded leaves its slot empty. */
function BannerFrame({ ad }: { ad: WebBannerAd }): ReactNode {
  // Drawn again with each state, so a new load finds the boundary ready to try again.
  useSyncExternalStore(
    (onChange) => ad.state.subscribe(onChange),
    () => ad.state.value,
  );
  const View = bannerView.View;
  return (
    <CodeBoundary fallback={() => null} onError={() => ad.viewFailed()} resetKey={ad.loads}>
      <Suspense fallback={null}>
        <View ad={ad} />
      </Suspense>
    </CodeBoundary>
  );
}
