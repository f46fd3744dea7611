import type { DashboardCard } from './DashboardCard';
import type { DashboardLink } from './DashboardLink';
import type { DashboardToolbar } from './DashboardToolbar';
import { type ScreenConfigFields, screenConfigOf } from './ScreenConfig';

export interface DashboardFields extends ScreenConfigFields {
  readonly dashboardFlag1: boolean;
  readonly toolbar: DashboardToolbar;
  /** The body's animation runs from this value to this value. */
  readonly animationExtent: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly links: readonly DashboardLink[];
  readonly gridColumns: number;
}

/** The home screen: a grid of cards, one per link. */
export class DashboardConfig extends screenConfigOf<DashboardFields>() {
  override readonly kind = 'dashboard';
  /**
   * The resolved card list, filled once on the dashboard's first build and then kept.
   * The one mutable slot of the configuration; it takes no part in equality.
   */
  resolvedCards: readonly DashboardCard[] | undefined = undefined;

  protected override equalityFields(): object {
    const { resolvedCards: _cards, ...fields } = super.equalityFields() as this;
    return fields;
  }
}
