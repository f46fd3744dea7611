import { ValueRecord } from './ValueRecord';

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

export class TextStyleRecord extends ValueRecord {
  readonly fontFamily: FontFamily | undefined;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: FontStyle;
  readonly color: number | undefined;

  constructor(f: TextStyleFields) {
    super();
    this.fontFamily = f.fontFamily;
    this.fontSize = f.fontSize;
    this.fontWeight = f.fontWeight;
    this.fontStyle = f.fontStyle ?? 'normal';
    this.color = f.color;
  }

  withColor(color: number): TextStyleRecord {
    return new TextStyleRecord({ ...this.fields(), color });
  }

  fields(): TextStyleFields {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      color: this.color,
    };
  }

  protected equalityFields(): readonly unknown[] {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.color];
  }
}
