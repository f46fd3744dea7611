import type { VideoScreenConfig } from '../../config/model/VideoScreenConfig';
import { debugPrint } from '../../core/log/debugPrint';
import { createHolderContext } from '../../core/react/state/HolderProvider';
import { StateHolder, type Unsubscribe } from '../../core/state/StateHolder';
import { reportToZone } from '../../core/zone/guardedZone';
import type { ConnectivityKind, ConnectivityMonitor } from '../../platform/connectivity/connectivity';
import { HttpNetworkError } from '../../platform/http/http';
import type { VideoItem } from '../api/VideoItem';
import type { VideoSearch } from '../api/VideoSearchClient';
import type { VideoSearchPage } from '../api/VideoSearchPage';
import { defaultVideoListDependencies } from './defaultVideoListDependencies';
import { VideoListFailure, videoListFailureOf } from './VideoListFailure';
import {
  type VideoList,
  VideoListConnectionRestored,
  VideoListFailed,
  VideoListInitial,
  VideoListLoaded,
  VideoListLoading,
  VideoListLoadingMore,
  VideoListMoreFailed,
  VideoListMoreLoaded,
  VideoListRefreshFailed,
  VideoListRefreshing,
  type VideoListState,
  videosOf,
} from './VideoListState';

/** What the controller needs from outside; the app passes the defaults, tests fakes. */
export interface VideoListDependencies {
  /** A new search client per page. */
  readonly makeSearch: (pageSize: number) => VideoSearch;
  readonly connectivity: ConnectivityMonitor;
}

// Kinds after which the probe is worth asking; `online` is a browser that reports no type.
const usableKinds: ReadonlySet<ConnectivityKind> = new Set(['wifi', 'mobile', 'online']);

/**
 * The search results of one video screen, page by page, with refresh and a connectivity
 * watch after a network failure. The loads never fail: every error becomes a state.
 */
export class VideoListController extends StateHolder<VideoListState> {
  readonly pageSize: number;
  readonly screenConfig: Pick<VideoScreenConfig, 'searchQuery'>;
  #nextPageToken: string | null = null;
  #lastPageCount = 0;
  readonly #videos: VideoItem[] = [];
  #connectivitySubscription: Unsubscribe | null = null;
  readonly #deps: VideoListDependencies;
  // A restart bumps the generation: older answers are dropped; one next-page load per generation.
  #generation = 0;
  #pagingGeneration: number | null = null;
  #watch = 0;

  constructor(
    pageSize: number,
    screenConfig: Pick<VideoScreenConfig, 'searchQuery'>,
    deps: VideoListDependencies = defaultVideoListDependencies(),
  ) {
    super(new VideoListInitial());
    this.pageSize = pageSize;
    this.screenConfig = screenConfig;
    this.#deps = deps;
  }

  /** The first page is requested when the screen's provider starts the controller. */
  protected override onStart(): void {
    void this.loadFirstPage();
  }

  /** The first load. */
  loadFirstPage(): Promise<void> {
    return this.#loadFromStart(
      () => new VideoListLoading(),
      (failure) => new VideoListFailed(failure.title, failure.message),
    );
  }

  /** Reloads from the first page (pull to refresh, "Try again", "REFRESH"). */
  refresh(): Promise<void> {
    return this.#loadFromStart(
      () => new VideoListRefreshing(this.#snapshot()),
      (failure) => new VideoListRefreshFailed(failure.title, failure.message, this.#snapshot()),
    );
  }

  /** Appends the next page when the last one was full; a second call while one runs is ignored. */
  async loadNextPage(): Promise<void> {
    // A short page, or a full one without a token, was the last.
    if (this.#lastPageCount < this.pageSize || this.#nextPageToken === null) return;
    const generation = this.#generation;
    if (this.#pagingGeneration === generation) return;
    this.#pagingGeneration = generation;
    this.emit(new VideoListLoadingMore(this.#snapshot()));
    try {
      const page = await this.#search(this.#nextPageToken);
      if (generation !== this.#generation) return;
      this.#append(page);
      this.emit(new VideoListMoreLoaded(this.#snapshot()));
    } catch (error) {
      if (generation !== this.#generation) return;
      this.#fail(
        error,
        (failure) => new VideoListMoreFailed(failure.title, failure.message, this.#snapshot()),
      );
    } finally {
      if (this.#pagingGeneration === generation) this.#pagingGeneration = null;
    }
  }

  override close(): void {
    this.#cancelWatch();
    this.#generation++;
    super.close();
  }

  async #loadFromStart(
    started: () => VideoListState,
    failed: (failure: VideoListFailure) => VideoListState,
  ): Promise<void> {
    // Cleared before the request, so a view built meanwhile shows the empty list.
    this.#lastPageCount = 0;
    this.#videos.length = 0;
    this.#nextPageToken = null;
    const generation = ++this.#generation;
    this.emit(started());
    try {
      const page = await this.#search(null);
      if (generation !== this.#generation) return;
      this.#append(page);
      this.emit(new VideoListLoaded(this.#snapshot()));
    } catch (error) {
      if (generation !== this.#generation) return;
      this.#fail(error, failed);
    }
  }

  async #search(pageToken: string | null): Promise<VideoSearchPage> {
    return this.#deps.makeSearch(this.pageSize).searchVideos(this.screenConfig.searchQuery, pageToken);
  }

  #append(page: VideoSearchPage): void {
    this.#nextPageToken = page.nextPageToken;
    this.#videos.push(...page.videos);
    this.#lastPageCount = page.videos.length;
  }

  #snapshot(): VideoList {
    return Object.freeze([...this.#videos]);
  }

  #fail(error: unknown, failed: (failure: VideoListFailure) => VideoListState): void {
    const failure = videoListFailureOf(error);
    if (failure === VideoListFailure.general) debugPrint(String(error));
    this.emit(failed(failure));
    if (failure === VideoListFailure.network) this.#watchConnectivity();
  }

  #watchConnectivity(): void {
    this.#cancelWatch();
    const watch = this.#watch;
    this.#connectivitySubscription = this.#deps.connectivity.changes.subscribe((kind) => {
      this.#onConnectivityChanged(kind, watch).catch(reportToZone);
    });
  }

  #cancelWatch(): void {
    this.#connectivitySubscription?.();
    this.#connectivitySubscription = null;
    // A probe still running for the cancelled watch must not publish.
    this.#watch++;
  }

  async #onConnectivityChanged(kind: ConnectivityKind, watch: number): Promise<void> {
    if (!usableKinds.has(kind)) return;
    try {
      await this.#deps.connectivity.probe();
    } catch (error) {
      // Still offline: the watch stays and the next change tries again.
      if (error instanceof HttpNetworkError) return;
      throw error;
    }
    if (watch !== this.#watch) return;
    this.emit(new VideoListConnectionRestored(videosOf(this.state)));
    this.#cancelWatch();
  }
}

/** The video list screen's controller, for the views below it. */
export const videoListContext = createHolderContext<VideoListController>('VideoListController');
