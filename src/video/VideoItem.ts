import { type Equatable, fieldsEqual } from '../platform/state/equality';

/** One search result. A field is null only when the answer lacks it (or holds null). */
export class VideoItem implements Equatable {
  constructor(
    readonly videoId: string | null,
    readonly title: string | null,
    readonly thumbnailUrl: string | null,
    readonly description: string | null,
    readonly channelTitle: string | null,
  ) {}

  #fields(): readonly unknown[] {
    return [this.videoId, this.title, this.thumbnailUrl, this.description, this.channelTitle];
  }

  equals(other: unknown): boolean {
    return other instanceof VideoItem && fieldsEqual(this.#fields(), other.#fields());
  }
}
