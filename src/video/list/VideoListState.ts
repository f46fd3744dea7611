import { ValueRecord } from '../../core/state/ValueRecord';
import type { VideoItem } from '../api/VideoItem';

export type VideoList = readonly VideoItem[];

abstract class VideoListStateBase extends ValueRecord {
  abstract readonly kind: string;
}

abstract class WithVideos extends VideoListStateBase {
  constructor(readonly videos: VideoList) {
    super();
  }
}

abstract class WithFailure extends VideoListStateBase {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly videos: VideoList,
  ) {
    super();
  }
}

export class VideoListInitial extends VideoListStateBase {
  readonly kind = 'initial';
}

export class VideoListLoading extends VideoListStateBase {
  readonly kind = 'loading';
}

/** The first load failed; there is no list. */
export class VideoListFailed extends VideoListStateBase {
  readonly kind = 'failed';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

export class VideoListLoaded extends WithVideos {
  readonly kind = 'loaded';
}

export class VideoListRefreshing extends WithVideos {
  readonly kind = 'refreshing';
}

export class VideoListRefreshFailed extends WithFailure {
  readonly kind = 'refreshFailed';
}

export class VideoListLoadingMore extends WithVideos {
  readonly kind = 'loadingMore';
}

export class VideoListMoreLoaded extends WithVideos {
  readonly kind = 'moreLoaded';
}

export class VideoListMoreFailed extends WithFailure {
  readonly kind = 'moreFailed';
}

export class VideoListConnectionRestored extends WithVideos {
  readonly kind = 'connectionRestored';
}

/**
 * The states of a video list. Each one that has a list carries a snapshot of the list as
 * it was when the state was published (never changed later), so views can compare by identity.
 */
export type VideoListState =
  | VideoListInitial
  | VideoListLoading
  | VideoListLoaded
  | VideoListFailed
  | VideoListRefreshing
  | VideoListRefreshFailed
  | VideoListLoadingMore
  | VideoListMoreLoaded
  | VideoListMoreFailed
  | VideoListConnectionRestored;

const noVideos: VideoList = Object.freeze([]);

/** The list a state shows; empty for the states before a list exists. */
export function videosOf(state: VideoListState): VideoList {
  return 'videos' in state ? state.videos : noVideos;
}
