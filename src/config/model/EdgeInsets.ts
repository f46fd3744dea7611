/*
 * Carries four side distances as one value for cards and buttons.
 */
import { ValueRecord } from '../../core/state/ValueRecord';

/** Space around a box, in logical pixels. */
export class EdgeInsets extends ValueRecord {
  /**
   * The order is left, top, right, bottom, not the top-first order of CSS.
   */
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }
}
