import { ValueRecord } from './ValueRecord';

/** The least size of a box, in logical pixels. */
export class MinBox extends ValueRecord {
  constructor(
    readonly minWidth: number,
    readonly minHeight: number,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.minWidth, this.minHeight];
  }
}
