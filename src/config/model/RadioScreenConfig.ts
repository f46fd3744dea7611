import { type ScreenConfigFields, screenConfigOf } from './ScreenConfig';
import type { StationListSource } from './StationListSource';

export interface RadioScreenFields extends ScreenConfigFields {
  readonly stationListSource: StationListSource;
  readonly radioFlag1: boolean;
  readonly radioFlag2: boolean;
  readonly radioFlag3: boolean;
}

/** A screen that plays the stations of one playlist file. */
export class RadioScreenConfig extends screenConfigOf<RadioScreenFields>() {
  override readonly kind = 'radio';
}
