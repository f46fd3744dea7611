import type { IconData } from '../../platform/icons/IconData';
import type { EdgeInsets } from './EdgeInsets';
import { iconKey } from './iconKey';
import type { MinBox } from './MinBox';
import { ValueRecord } from './ValueRecord';

/** The dashboard toolbar's button that searches `query` on a map. */
export class MapButton extends ValueRecord {
  constructor(
    readonly icon: IconData,
    readonly query: string,
    readonly color: number,
    readonly size: number,
    readonly padding: EdgeInsets,
    readonly minBox: MinBox,
    /** The web map search page used where no platform map app is known. */
    readonly mapSearchUrl: string,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [
      iconKey(this.icon),
      this.query,
      this.color,
      this.size,
      this.padding,
      this.minBox,
      this.mapSearchUrl,
    ];
  }
}
