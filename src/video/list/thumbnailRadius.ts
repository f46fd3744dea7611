import type { CardShape } from '../../config/model/CardShape';

/** Corner radius of a row's thumbnail: the theme's card corners plus 5, or 4 without a card shape. */
export function thumbnailRadius(cardShape: CardShape | undefined): number {
  return cardShape === undefined ? 4 : cardShape.radius + 5;
}
