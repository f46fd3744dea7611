/*
 * Reduces Font Awesome definitions to the width, height and path that `Icon` draws.
 */
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faHouse, faInfo, faMusic, faTableCellsLarge } from '@fortawesome/free-solid-svg-icons';
import type { FaGlyph } from './Icon';

/**
 * A path given as several strings is joined into one, so its parts share one colour.
 */
const glyph = ({ icon: [width, height, , , path] }: IconDefinition): FaGlyph => [
  width,
  height,
  Array.isArray(path) ? path.join(' ') : path,
];

export const faSolidMusic = glyph(faMusic);
export const faSolidThLarge = glyph(faTableCellsLarge);
export const faSolidInfo = glyph(faInfo);
export const faSolidHome = glyph(faHouse);
export { glyph as faGlyphOf };
