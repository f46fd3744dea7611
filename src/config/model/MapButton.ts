import { ValueRecord } from '../../core/state/ValueRecord';
import type { IconData } from '../../platform/icons/IconData';
import type { EdgeInsets } from './EdgeInsets';
import { iconKey } from './iconKey';
import type { MinBox } from './MinBox';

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

  protected override equalityFields(): object {
    return { ...this, icon: iconKey(this.icon) };
  }
}
