import { ValueRecord } from '../../platform/state/ValueRecord';

export type Brightness = 'light' | 'dark';

/** The twelve colours (ARGB) of the 2018 material colour system and a brightness. */
export interface ColorSchemeColors {
  readonly primary: number;
  readonly primaryVariant: number;
  readonly secondary: number;
  readonly secondaryVariant: number;
  readonly surface: number;
  readonly background: number;
  readonly error: number;
  readonly onPrimary: number;
  readonly onSecondary: number;
  readonly onSurface: number;
  readonly onBackground: number;
  readonly onError: number;
  readonly brightness: Brightness;
}

export class ColorScheme extends ValueRecord.of<ColorSchemeColors>() {
  /** Builds a scheme from its twelve colours in slot order (slot 1 = primary). */
  static fromSlots(colors: readonly number[], brightness: Brightness): ColorScheme {
    if (colors.length !== 12) throw new RangeError(`A colour scheme has 12 colours, got ${colors.length}`);
    const [
      primary,
      primaryVariant,
      secondary,
      secondaryVariant,
      surface,
      background,
      error,
      onPrimary,
      onSecondary,
      onSurface,
      onBackground,
      onError,
    ] = colors;
    return new ColorScheme({
      primary,
      primaryVariant,
      secondary,
      secondaryVariant,
      surface,
      background,
      error,
      onPrimary,
      onSecondary,
      onSurface,
      onBackground,
      onError,
      brightness,
    });
  }

  /** The twelve colours in slot order: `slots()[n - 1]` is the n-th colour. */
  slots(): readonly number[] {
    return [
      this.primary,
      this.primaryVariant,
      this.secondary,
      this.secondaryVariant,
      this.surface,
      this.background,
      this.error,
      this.onPrimary,
      this.onSecondary,
      this.onSurface,
      this.onBackground,
      this.onError,
    ];
  }

  /** The colour of primary-coloured surfaces such as the app bar: the surface colour when dark. */
  get primarySurface(): number {
    return this.brightness === 'dark' ? this.surface : this.primary;
  }

  get onPrimarySurface(): number {
    return this.brightness === 'dark' ? this.onSurface : this.onPrimary;
  }
}
