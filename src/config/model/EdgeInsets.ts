import { ValueRecord } from './ValueRecord';

/** Space around a box, in logical pixels. */
export class EdgeInsets extends ValueRecord {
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

  protected equalityFields(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}
