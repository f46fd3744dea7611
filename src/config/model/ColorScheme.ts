import { ValueRecord } from '../../core/state/ValueRecord';

export type Brightness = 'light' | 'dark';

/** The twelve colours of the 2018 material colour system, in slot order (slot 1 = primary). */
export const colorSlots = [
  'primary',
  'primaryVariant',
  'secondary',
  'secondaryVariant',
  'surface',
  'background',
  'error',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'onBackground',
  'onError',
] as const;

/** The twelve colours (ARGB) and a brightness. */
export type ColorSchemeColors = { readonly [K in (typeof colorSlots)[number]]: number } & {
  readonly brightness: Brightness;
};

export class ColorScheme extends ValueRecord.of<ColorSchemeColors>() {
  /** Builds a scheme from its twelve colours in slot order (slot 1 = primary). */
  static fromSlots(colors: readonly number[], brightness: Brightness): ColorScheme {
    if (colors.length !== 12) throw new RangeError(`A colour scheme has 12 colours, got ${colors.length}`);
    const slots = Object.fromEntries(colorSlots.map((slot, i) => [slot, colors[i]]));
    return new ColorScheme({ ...(slots as Record<(typeof colorSlots)[number], number>), brightness });
  }

  /** The twelve colours in slot order: `slots()[n - 1]` is the n-th colour. */
  slots(): readonly number[] {
    return colorSlots.map((slot) => this[slot]);
  }

  /** The colour of primary-coloured surfaces such as the app bar: the surface colour when dark. */
  get primarySurface(): number {
    return this.brightness === 'dark' ? this.surface : this.primary;
  }

  get onPrimarySurface(): number {
    return this.brightness === 'dark' ? this.onSurface : this.onPrimary;
  }
}
