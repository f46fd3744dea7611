import { ValueRecord } from '../../core/state/ValueRecord';
import type { MapButton } from './MapButton';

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
}
