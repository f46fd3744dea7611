import type { CardShape } from './CardShape';
import { CardTile } from './CardTile';
import { DashboardCard } from './DashboardCard';
import type { EdgeInsets } from './EdgeInsets';
import type { IconThemeRecord } from './IconThemeRecord';
import type { TextStyleRecord } from './TextStyleRecord';

export interface ImageCardFields {
  readonly crossCells: number;
  readonly mainCells: number;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: number;
  /** Asset path of the image covering the card. */
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyleRecord;
  readonly subtitleStyle?: TextStyleRecord;
  readonly captionColor: number;
  /** Carried, not drawn. */
  readonly iconTheme: IconThemeRecord;
  readonly onTap?: () => void;
}

/** A card showing an image with a caption panel. */
export class ImageCard extends DashboardCard implements ImageCardFields {
  override readonly kind: 'image' | 'screen' = 'image';
  readonly crossCells: number;
  readonly mainCells: number;
  override readonly tile: CardTile;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: number;
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyleRecord | undefined;
  readonly subtitleStyle: TextStyleRecord | undefined;
  readonly captionColor: number;
  readonly iconTheme: IconThemeRecord;
  /** Unset: tapping the card does nothing. */
  readonly onTap: (() => void) | undefined;

  constructor(f: ImageCardFields) {
    super();
    this.crossCells = f.crossCells;
    this.mainCells = f.mainCells;
    this.tile = new CardTile(f.crossCells, f.mainCells);
    this.margin = f.margin;
    this.shape = f.shape;
    this.cardColor = f.cardColor;
    this.image = f.image;
    this.title = f.title;
    this.subtitle = f.subtitle;
    this.titleStyle = f.titleStyle;
    this.subtitleStyle = f.subtitleStyle;
    this.captionColor = f.captionColor;
    this.iconTheme = f.iconTheme;
    this.onTap = f.onTap;
  }
}
