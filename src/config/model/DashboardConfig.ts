import type { DashboardCard } from './DashboardCard';
import type { DashboardLink } from './DashboardLink';
import type { DashboardToolbar } from './DashboardToolbar';
import { ScreenConfig, type ScreenConfigFields } from './ScreenConfig';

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
export class DashboardConfig extends ScreenConfig {
  override readonly kind = 'dashboard';
  readonly dashboardFlag1: boolean;
  readonly toolbar: DashboardToolbar;
  readonly animationExtent: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  /**
   * The resolved card list, filled once on the dashboard's first build and then kept.
   * The one mutable slot of the configuration; it takes no part in equality.
   */
  resolvedCards: readonly DashboardCard[] | undefined = undefined;
  readonly links: readonly DashboardLink[];
  readonly gridColumns: number;

  constructor(f: DashboardFields) {
    super(f);
    this.dashboardFlag1 = f.dashboardFlag1;
    this.toolbar = f.toolbar;
    this.animationExtent = f.animationExtent;
    this.dashboardFlag2 = f.dashboardFlag2;
    this.dashboardFlag3 = f.dashboardFlag3;
    this.dashboardFlag4 = f.dashboardFlag4;
    this.links = f.links;
    this.gridColumns = f.gridColumns;
  }

  protected override equalityFields(): readonly unknown[] {
    return [
      this.kind,
      this.extraFlag3,
      this.extraText3,
      this.dashboardFlag1,
      this.toolbar,
      this.animationExtent,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.links,
      this.gridColumns,
      ...this.commonFields(this.headerActions()),
    ];
  }
}
