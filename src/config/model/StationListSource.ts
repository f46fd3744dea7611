import { ValueRecord } from '../../core/state/ValueRecord';

/** Where a radio screen's playlist file is. */
export class StationListSource extends ValueRecord {
  constructor(readonly playlistUrl: string) {
    super();
  }
}
