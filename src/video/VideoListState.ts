import { type Equatable, fieldsEqual } from '../platform/state/equality';
import type { VideoItem } from './VideoItem';

export type VideoList = readonly VideoItem[];

abstract class VideoListStateBase implements Equatable {
  abstract readonly kind: string;
  protected abstract fields(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof VideoListStateBase &&
      other.kind === this.kind &&
      fieldsEqual(this.fields(), other.fields())
    );
  }
}

abstract class WithVideos extends VideoListStateBase {
  constructor(readonly videos: VideoList) {
    super();
  }
  protected fields(): readonly unknown[] {
    return [this.videos];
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
  protected fields(): readonly unknown[] {
    return [this.title, this.message, this.videos];
  }
}

export class VideoListInitial extends VideoListStateBase {
  readonly kind = 'initial';
  protected fields(): readonly unknown[] {
    return [];
  }
}

export class VideoListLoading extends VideoListStateBase {
  readonly kind = 'loading';
  protected fields(): readonly unknown[] {
    return [];
  }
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
  protected fields(): readonly unknown[] {
    return [this.title, this.message];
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
