import { ValueRecord } from '../../core/state/ValueRecord';
import type { CardIcon } from './CardIcon';
import { CardTile } from './CardTile';
import type { DashboardCard } from './DashboardCard';
import type { EdgeInsets } from './EdgeInsets';
import type { TextStyleRecord } from './TextStyleRecord';
import type { VideoScreenConfig } from './VideoScreenConfig';

export interface IconCardFields {
  readonly screen: VideoScreenConfig;
  readonly title: string;
  readonly subtitle: string;
  readonly showSubtitle: boolean;
  readonly titleStyle?: TextStyleRecord;
  readonly subtitleStyle?: TextStyleRecord;
  readonly padding: EdgeInsets;
  readonly icon: CardIcon;
}

/** A row card with an icon and a title that opens `screen`. */
export class IconCard extends ValueRecord.of<IconCardFields>() implements DashboardCard {
  readonly kind = 'icon';
  /** Three columns, as tall as the content. */
  readonly tile = new CardTile(3);
  /** The least width of the box holding the icon. */
  readonly iconBoxWidth = 40;
}
