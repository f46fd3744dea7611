/** The icon fonts the configuration names glyphs in. */
export type IconFontFamily = 'MaterialIcons' | 'FontAwesome5_Solid' | 'FontAwesome5_Brands';

/** A glyph of an icon font, named by code point and font (never mirrored for right-to-left text). */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
}

export const iconData = (codePoint: number, fontFamily: IconFontFamily = 'MaterialIcons'): IconData =>
  Object.freeze({ codePoint, fontFamily });
