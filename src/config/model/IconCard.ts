import type { CardIcon } from './CardIcon';
import { CardTile } from './CardTile';
import { DashboardCard } from './DashboardCard';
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
export class IconCard extends DashboardCard implements IconCardFields {
  override readonly kind = 'icon';
  /** Three columns, as tall as the content. */
  override readonly tile = new CardTile(3);
  readonly screen: VideoScreenConfig;
  readonly title: string;
  readonly subtitle: string;
  readonly showSubtitle: boolean;
  readonly titleStyle: TextStyleRecord | undefined;
  readonly subtitleStyle: TextStyleRecord | undefined;
  readonly padding: EdgeInsets;
  readonly icon: CardIcon;
  /** The least width of the box holding the icon. */
  readonly iconBoxWidth = 40;

  constructor(f: IconCardFields) {
    super();
    this.screen = f.screen;
    this.title = f.title;
    this.subtitle = f.subtitle;
    this.showSubtitle = f.showSubtitle;
    this.titleStyle = f.titleStyle;
    this.subtitleStyle = f.subtitleStyle;
    this.padding = f.padding;
    this.icon = f.icon;
  }
}
