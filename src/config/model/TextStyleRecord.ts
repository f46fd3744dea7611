import { ValueRecord } from '../../core/state/ValueRecord';

/** Font families served by the font provider; unset means the toolkit's default family. */
export type FontFamily = 'Lato' | 'Roboto';
export type FontStyle = 'normal' | 'italic';

export interface TextStyleFields {
  readonly fontFamily?: FontFamily;
  readonly fontSize: number;
  /** 300 light, 400 normal, 700 bold. */
  readonly fontWeight: number;
  readonly fontStyle?: FontStyle;
  /** ARGB; unset takes the colour of the surrounding text. */
  readonly color?: number;
}

export class TextStyleRecord extends ValueRecord.of<TextStyleFields>() {
  constructor(f: TextStyleFields) {
    super(f, { fontStyle: 'normal' });
  }

  withColor(color: number): TextStyleRecord {
    return this.copyWith({ color });
  }
}
