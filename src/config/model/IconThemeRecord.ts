/*
 * Describes how icons are drawn; recolouring builds a new record.
 */
import { ValueRecord } from '../../core/state/ValueRecord';

/** Colour (ARGB), size and opacity of icons. */
export class IconThemeRecord extends ValueRecord {
  constructor(
    readonly color: number,
    readonly size: number,
    readonly opacity: number,
  ) {
    super();
  }

  /**
   * Size and opacity carry over, and this record stays unchanged for its other holders.
   */
  withColor(color: number): IconThemeRecord {
    return new IconThemeRecord(color, this.size, this.opacity);
  }
}
