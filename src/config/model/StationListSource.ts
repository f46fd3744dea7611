import { ValueRecord } from './ValueRecord';

/** Where a radio screen's playlist file is. */
export class StationListSource extends ValueRecord {
  constructor(readonly playlistUrl: string) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.playlistUrl];
  }
}
