import { ValueRecord } from '../../core/state/ValueRecord';
import type { CardShape } from './CardShape';
import { CardTile } from './CardTile';
import type { DashboardCard } from './DashboardCard';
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
  /** Unset: tapping the card does nothing. */
  readonly onTap?: () => void;
}

/** A card showing an image with a caption panel. */
export class ImageCard extends ValueRecord.of<ImageCardFields>() implements DashboardCard {
  readonly kind: 'image' | 'screen' = 'image';
  readonly tile = new CardTile(this.crossCells, this.mainCells);
}
