import type { CardTile } from './CardTile';

export type CardKind = 'image' | 'screen' | 'icon';

/** Base of every dashboard card: it answers its grid tile. */
export abstract class DashboardCard {
  abstract readonly kind: CardKind;
  abstract readonly tile: CardTile;
}
