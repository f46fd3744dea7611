/*
 * The states of a details request, told apart by `kind` and compared by content, so separate
 * instances can be equal.
 */
import type { Equatable } from '../platform/state/equality';

/** A request runs, or none was made yet. */
export class VideoDetailsLoading implements Equatable {
  readonly kind = 'loading';
  equals(other: unknown): boolean {
    return other instanceof VideoDetailsLoading;
  }
}

export class VideoDetailsLoaded implements Equatable {
  readonly kind = 'loaded';
  constructor(readonly description: string) {}
  /**
   * Only the text counts: two videos with the same description give equal states.
   */
  equals(other: unknown): boolean {
    return other instanceof VideoDetailsLoaded && other.description === this.description;
  }
}

/** The last request failed. */
export class VideoDetailsFailed implements Equatable {
  readonly kind = 'failed';
  equals(other: unknown): boolean {
    return other instanceof VideoDetailsFailed;
  }
}

/**
 * Checking `kind` narrows the union, which makes `description` reachable only when loaded.
 */
export type VideoDetailsState = VideoDetailsLoading | VideoDetailsLoaded | VideoDetailsFailed;
