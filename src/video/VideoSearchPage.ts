import { type Equatable, fieldsEqual } from '../platform/state/equality';
import type { VideoItem } from './VideoItem';

/** One page of search results, in the answer's order, and the token of the next page. */
export class VideoSearchPage implements Equatable {
  constructor(
    readonly videos: readonly VideoItem[],
    readonly nextPageToken: string | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VideoSearchPage &&
      fieldsEqual([this.videos, this.nextPageToken], [other.videos, other.nextPageToken])
    );
  }
}
