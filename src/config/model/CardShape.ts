import { ValueRecord } from '../../core/state/ValueRecord';

export type BorderStyle = 'solid' | 'none';

/** A rounded rectangle with a border side. */
export class CardShape extends ValueRecord {
  constructor(
    readonly radius: number,
    readonly borderColor: number,
    readonly borderWidth: number,
    readonly borderStyle: BorderStyle = 'solid',
  ) {
    super();
  }
}
