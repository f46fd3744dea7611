import { ImageCard, type ImageCardFields } from './ImageCard';
import type { RadioScreenConfig } from './RadioScreenConfig';

/** An image card that opens `screen`; its view supplies the tap. */
export class ScreenCard extends ImageCard {
  override readonly kind = 'screen';
  declare readonly screen: RadioScreenConfig;

  constructor(f: ImageCardFields & Pick<ScreenCard, 'screen'>) {
    super(f);
  }
}
