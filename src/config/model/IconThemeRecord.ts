import { ValueRecord } from './ValueRecord';

/** Colour (ARGB), size and opacity of icons. */
export class IconThemeRecord extends ValueRecord {
  constructor(
    readonly color: number,
    readonly size: number,
    readonly opacity: number,
  ) {
    super();
  }

  withColor(color: number): IconThemeRecord {
    return new IconThemeRecord(color, this.size, this.opacity);
  }

  protected equalityFields(): readonly unknown[] {
    return [this.color, this.size, this.opacity];
  }
}
