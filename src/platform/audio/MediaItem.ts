import { ValueRecord } from '../../core/state/ValueRecord';

export interface MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist?: string;
  readonly genre?: string;
  /** Milliseconds. */
  readonly duration?: number;
  /** Address of the artwork (an http(s), blob: or file URL). */
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly displayTitle?: string;
  readonly extras?: Readonly<Record<string, unknown>>;
}

/**
 * The background-audio service's record for one playable item. Two items are equal
 * when their ids are: the queue and the notification follow an item by its id.
 */
export class MediaItem extends ValueRecord.of<MediaItemFields>() {
  constructor(fields: MediaItemFields) {
    super(fields, { playable: true });
  }

  protected override equalityFields(): object {
    return { id: this.id };
  }

  override toString(): string {
    return `MediaItem(id: ${this.id}, title: ${this.title})`;
  }
}
