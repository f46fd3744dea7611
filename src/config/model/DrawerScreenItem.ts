import type { ScreenConfig } from './ScreenConfig';

/** A drawer entry that opens `screen`. */
export class DrawerScreenItem {
  readonly kind = 'screen';

  constructor(
    readonly screen: ScreenConfig,
    readonly extraFlag: boolean,
    /** Draw the screen's subtitle under its title. */
    readonly showSubtitle: boolean,
  ) {}
}
