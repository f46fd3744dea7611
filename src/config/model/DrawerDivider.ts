/** A thin horizontal rule between drawer entries. */
export class DrawerDivider {
  readonly kind = 'divider';

  constructor(
    /** Height of the divider's box. */
    readonly height: number,
    /** Thickness of the line. */
    readonly thickness: number,
    /** Space before the line's start. */
    readonly indent: number,
  ) {}
}
