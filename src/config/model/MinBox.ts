import { ValueRecord } from '../../core/state/ValueRecord';

/** The least size of a box, in logical pixels. */
export class MinBox extends ValueRecord {
  constructor(
    readonly minWidth: number,
    readonly minHeight: number,
  ) {
    super();
  }
}
