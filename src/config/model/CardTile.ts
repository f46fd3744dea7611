import { ValueRecord } from '../../core/state/ValueRecord';

/** A card's grid tile: columns spanned and height in cells (unset: as tall as the content). */
export class CardTile extends ValueRecord {
  constructor(
    readonly crossCells: number,
    readonly mainCells?: number,
  ) {
    super();
  }
}
