import { ScreenConfig, type ScreenConfigFields } from './ScreenConfig';
import type { StationListSource } from './StationListSource';

export interface RadioScreenFields extends ScreenConfigFields {
  readonly stationListSource: StationListSource;
  readonly radioFlag1: boolean;
  readonly radioFlag2: boolean;
  readonly radioFlag3: boolean;
}

/** A screen that plays the stations of one playlist file. */
export class RadioScreenConfig extends ScreenConfig {
  override readonly kind = 'radio';
  readonly stationListSource: StationListSource;
  readonly radioFlag1: boolean;
  readonly radioFlag2: boolean;
  readonly radioFlag3: boolean;

  constructor(f: RadioScreenFields) {
    super(f);
    this.stationListSource = f.stationListSource;
    this.radioFlag1 = f.radioFlag1;
    this.radioFlag2 = f.radioFlag2;
    this.radioFlag3 = f.radioFlag3;
  }

  protected override equalityFields(): readonly unknown[] {
    return [
      this.kind,
      this.extraFlag3,
      this.extraText3,
      ...this.commonFields(this.headerActions()),
      this.stationListSource,
      this.radioFlag1,
      this.radioFlag2,
      this.radioFlag3,
    ];
  }
}
