import type { MediaItem } from '../platform/audio/MediaItem';

/** Only the type of `TracksResult.failure`: failures of a load are thrown instead. */
export class TracksFailure {}

export class TracksResult {
  constructor(
    /** The stations in group order. */
    readonly tracks: readonly MediaItem[],
    readonly failure: TracksFailure | null = null,
  ) {}
}
