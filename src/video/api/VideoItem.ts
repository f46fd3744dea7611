import { ValueRecord } from '../../core/state/ValueRecord';

/** One search result. A field is null only when the answer lacks it (or holds null). */
export class VideoItem extends ValueRecord {
  constructor(
    readonly videoId: string | null,
    readonly title: string | null,
    readonly thumbnailUrl: string | null,
    readonly description: string | null,
    readonly channelTitle: string | null,
  ) {
    super();
  }
}
