import { ValueRecord } from '../../core/state/ValueRecord';
import type { VideoItem } from './VideoItem';

/** One page of search results, in the answer's order, and the token of the next page. */
export class VideoSearchPage extends ValueRecord {
  constructor(
    readonly videos: readonly VideoItem[],
    readonly nextPageToken: string | null,
  ) {
    super();
  }
}
