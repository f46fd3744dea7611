import type { IconData } from '../../platform/icons/IconData';

/** Icons are plain frozen objects; records compare them by glyph, not by reference. */
export const iconKey = (icon: IconData): string => `${icon.fontFamily}:${icon.codePoint}`;
