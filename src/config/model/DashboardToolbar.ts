import type { MapButton } from './MapButton';
import { ValueRecord } from './ValueRecord';

export type ToolbarDirection = 'horizontal' | 'vertical';
export type ToolbarAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/** Buttons laid out as a wrapping row; the dashboard carries one but no page shows it. */
export class DashboardToolbar extends ValueRecord {
  constructor(
    readonly buttons: readonly MapButton[],
    readonly direction: ToolbarDirection,
    readonly alignment: ToolbarAlignment,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.buttons, this.direction, this.alignment];
  }
}
