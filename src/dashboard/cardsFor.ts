import { type DashboardCard, type DashboardConfig, findScreenEntry, type ScreenEntry } from '../config';
import { DashboardLinkError } from './DashboardLinkError';

/**
 * The dashboard's cards in `links` order, resolved once and kept in `resolvedCards` for the
 * life of the process. A link that resolves to nothing fails the whole list, and nothing is kept.
 */
export function cardsFor(
  dashboard: DashboardConfig,
  screens: readonly ScreenEntry[],
): readonly DashboardCard[] {
  if (dashboard.resolvedCards) return dashboard.resolvedCards;
  const cards = dashboard.links.map((link) => {
    const entry = findScreenEntry(screens, link.childRoute);
    if (!entry) throw new DashboardLinkError(`No configured screen has the route ${link.childRoute}`);
    const card = entry.cards.get(link.cardKey);
    if (!card) throw new DashboardLinkError(`The screen ${link.childRoute} has no card "${link.cardKey}"`);
    return card;
  });
  dashboard.resolvedCards = Object.freeze(cards);
  return dashboard.resolvedCards;
}
