import { ValueRecord } from './ValueRecord';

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

  protected equalityFields(): readonly unknown[] {
    return [this.radius, this.borderColor, this.borderWidth, this.borderStyle];
  }
}
