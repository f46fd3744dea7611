import { ValueRecord } from '../../core/state/ValueRecord';
import type { IconData } from '../../platform/icons/IconData';
import { iconKey } from './iconKey';

/**
 * One header action: what its header button draws and the overflow-menu entry used when
 * the header has too many actions. Choosing it pushes `route` directly (no navigation gate).
 */
export class AppBarAction extends ValueRecord {
  constructor(
    /** Which header button the app draws for it. */
    readonly id: 'about',
    readonly icon: IconData,
    readonly iconSize: number,
    /** Label of the overflow-menu entry. */
    readonly label: string,
    readonly menuItemHeight: number,
    readonly enabled: boolean,
    readonly route: string,
  ) {
    super();
  }

  protected override equalityFields(): object {
    return { ...this, icon: iconKey(this.icon) };
  }
}
