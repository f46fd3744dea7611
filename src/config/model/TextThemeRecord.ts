import type { TextStyleRecord } from './TextStyleRecord';
import { ValueRecord } from './ValueRecord';

/** The thirteen roles of the 2018 material type scale, in slot order. */
export const textThemeRoles = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

export type TextThemeStyles = { readonly [R in TextThemeRole]?: TextStyleRecord };

/** Thirteen text styles, each of which may be unset. */
export class TextThemeRecord extends ValueRecord {
  readonly headline1: TextStyleRecord | undefined;
  readonly headline2: TextStyleRecord | undefined;
  readonly headline3: TextStyleRecord | undefined;
  readonly headline4: TextStyleRecord | undefined;
  readonly headline5: TextStyleRecord | undefined;
  readonly headline6: TextStyleRecord | undefined;
  readonly subtitle1: TextStyleRecord | undefined;
  readonly subtitle2: TextStyleRecord | undefined;
  readonly bodyText1: TextStyleRecord | undefined;
  readonly bodyText2: TextStyleRecord | undefined;
  readonly caption: TextStyleRecord | undefined;
  readonly button: TextStyleRecord | undefined;
  readonly overline: TextStyleRecord | undefined;

  constructor(s: TextThemeStyles) {
    super();
    this.headline1 = s.headline1;
    this.headline2 = s.headline2;
    this.headline3 = s.headline3;
    this.headline4 = s.headline4;
    this.headline5 = s.headline5;
    this.headline6 = s.headline6;
    this.subtitle1 = s.subtitle1;
    this.subtitle2 = s.subtitle2;
    this.bodyText1 = s.bodyText1;
    this.bodyText2 = s.bodyText2;
    this.caption = s.caption;
    this.button = s.button;
    this.overline = s.overline;
  }

  /** Builds a text theme from up to thirteen styles in slot order. */
  static fromSlots(styles: readonly (TextStyleRecord | undefined)[]): TextThemeRecord {
    if (styles.length > textThemeRoles.length) throw new RangeError('A text theme has 13 slots');
    const byRole: { [R in TextThemeRole]?: TextStyleRecord } = {};
    textThemeRoles.forEach((role, i) => {
      byRole[role] = styles[i];
    });
    return new TextThemeRecord(byRole);
  }

  style(role: TextThemeRole): TextStyleRecord | undefined {
    return this[role];
  }

  /** The thirteen styles in slot order: `slots()[n - 1]` is the n-th style. */
  slots(): readonly (TextStyleRecord | undefined)[] {
    return textThemeRoles.map((role) => this[role]);
  }

  /** Every set style in `color`; unset slots stay unset. */
  recolored(color: number): TextThemeRecord {
    return TextThemeRecord.fromSlots(this.slots().map((style) => style?.withColor(color)));
  }

  protected equalityFields(): readonly unknown[] {
    return this.slots();
  }
}
