import { ScreenConfig, type ScreenConfigFields } from './ScreenConfig';
import type { YoutubeActivityType } from './YoutubeActivityType';

export interface VideoScreenFields extends ScreenConfigFields {
  readonly activityType: YoutubeActivityType;
  /** The video web API key. */
  readonly apiKey: string;
  readonly searchQuery: string;
  readonly layout: string;
}

/** A screen that lists the video web API's results for one search. */
export class VideoScreenConfig extends ScreenConfig {
  override readonly kind = 'video';
  readonly activityType: YoutubeActivityType;
  readonly apiKey: string;
  readonly searchQuery: string;
  readonly layout: string;

  constructor(f: VideoScreenFields) {
    super(f);
    this.activityType = f.activityType;
    this.apiKey = f.apiKey;
    this.searchQuery = f.searchQuery;
    this.layout = f.layout;
  }

  protected override equalityFields(): readonly unknown[] {
    return [
      this.kind,
      this.extraFlag3,
      this.extraText3,
      this.activityType,
      this.apiKey,
      this.searchQuery,
      this.layout,
      ...this.commonFields(this.headerActions()),
    ];
  }
}
