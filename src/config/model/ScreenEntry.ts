import type { AboutScreenEntry } from './AboutScreenEntry';
import type { DashboardCard } from './DashboardCard';
import type { DashboardScreenEntry } from './DashboardScreenEntry';
import type { RadioScreenEntry } from './RadioScreenEntry';
import type { ScreenConfig, ScreenKind } from './ScreenConfig';
import type { VideoScreenEntry } from './VideoScreenEntry';

/**
 * One configured screen with the cards it contributes to dashboards, keyed by the route id
 * of the dashboard that shows them (or by a card id for the dashboard's own cards).
 */
export abstract class ScreenEntry<
  S extends ScreenConfig = ScreenConfig,
  C extends DashboardCard = DashboardCard,
> {
  abstract readonly kind: ScreenKind;

  constructor(
    readonly screen: S,
    readonly cards: ReadonlyMap<string, C>,
  ) {}
}

/** The entry kinds of this app; switch on `kind` for the typed screen. */
export type AnyScreenEntry = RadioScreenEntry | VideoScreenEntry | DashboardScreenEntry | AboutScreenEntry;
