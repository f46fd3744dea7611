import type { IconData } from '../../platform/icons/IconData';
import type { IconThemeRecord } from './IconThemeRecord';

/** The icon of an icon card: the screen's glyph under its own icon theme. */
export class CardIcon {
  constructor(
    readonly icon: IconData,
    readonly iconTheme: IconThemeRecord,
  ) {}
}
