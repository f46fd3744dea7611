import { type ScreenConfigFields, screenConfigOf } from './ScreenConfig';
import type { YoutubeActivityType } from './YoutubeActivityType';

export interface VideoScreenFields extends ScreenConfigFields {
  readonly activityType: YoutubeActivityType;
  /** The video web API key. */
  readonly apiKey: string;
  readonly searchQuery: string;
  readonly layout: string;
}

/** A screen that lists the video web API's results for one search. */
export class VideoScreenConfig extends screenConfigOf<VideoScreenFields>() {
  override readonly kind = 'video';
}
