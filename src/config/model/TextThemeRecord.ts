import { ValueRecord } from '../../core/state/ValueRecord';
import type { TextStyleRecord } from './TextStyleRecord';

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
export class TextThemeRecord extends ValueRecord.of<TextThemeStyles>() {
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
}
