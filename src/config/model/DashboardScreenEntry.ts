/*
 * Narrows the shared entry to a dashboard configuration whose own cards are image cards.
 */
import type { DashboardConfig } from './DashboardConfig';
import type { ImageCard } from './ImageCard';
import { ScreenEntry } from './ScreenEntry';

export class DashboardScreenEntry extends ScreenEntry<DashboardConfig, ImageCard> {
  override readonly kind = 'dashboard';
}
