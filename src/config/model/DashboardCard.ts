import type { CardTile } from './CardTile';

export type CardKind = 'image' | 'screen' | 'icon';

/** What every dashboard card answers: its kind and its grid tile. */
export interface DashboardCard {
  readonly kind: CardKind;
  readonly tile: CardTile;
}
