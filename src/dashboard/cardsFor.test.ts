import { describe, expect, it } from 'vitest';
import {
  buildAppConfig,
  buildRatePromptConfig,
  DashboardConfig,
  DashboardLink,
  dashboardScreen,
  forceConfiguration,
  IconCard,
  ImageCard,
  routeIds,
  ScreenCard,
  type ScreenEntry,
} from '../config';
import { cardsFor } from './cardsFor';
import { DashboardLinkError } from './DashboardLinkError';

const config = buildAppConfig(forceConfiguration(), buildRatePromptConfig('app'));

/** A fresh dashboard (its card cache empty) with this build's settings and `links`. */
function dashboardWith(links: readonly DashboardLink[] = dashboardScreen().links): DashboardConfig {
  return new DashboardConfig({ ...dashboardScreen(), links });
}

/** The screens, counting how often they are searched. */
function countingScreens() {
  let reads = 0;
  const screens = new Proxy(config.screens as readonly ScreenEntry[], {
    get(target, key, receiver) {
      if (key === 'find') reads++;
      return Reflect.get(target, key, receiver);
    },
  });
  return { screens, reads: () => reads };
}

describe('cardsFor', () => {
  it("resolves this build's eight cards in links order", () => {
    const cards = cardsFor(dashboardWith(), config.screens);
    expect(cards.map((card) => card.constructor)).toEqual([
      ScreenCard,
      ScreenCard,
      ScreenCard,
      ImageCard,
      IconCard,
      IconCard,
      IconCard,
      IconCard,
    ]);
    const titled = cards as readonly (ImageCard | IconCard)[];
    expect(titled.map((card) => card.title)).toEqual([
      'All Radio Stations A-Z',
      'News & Sports Radio Stations',
      'Mixed Music Radio',
      'Youtube Videos',
      'Kelmora Music',
      'Kelmora News',
      'Kelmora Gospel Music',
      'Kelmora Traditional Music',
    ]);
  });

  it('follows the links, not the order of the screen list', () => {
    const links = [
      new DashboardLink(routeIds.kelmoraNews, routeIds.dashboard),
      new DashboardLink(routeIds.allRadioStations, routeIds.dashboard),
    ];
    const cards = cardsFor(dashboardWith(links), config.screens) as readonly (ImageCard | IconCard)[];
    expect(cards.map((card) => card.title)).toEqual(['Kelmora News', 'All Radio Stations A-Z']);
  });

  it('resolves once and hands the same list to every later build', () => {
    const dashboard = dashboardWith();
    const { screens, reads } = countingScreens();
    const first = cardsFor(dashboard, screens);
    const searched = reads();
    expect(searched).toBe(8);
    expect(dashboard.resolvedCards).toBe(first);
    expect(cardsFor(dashboard, screens)).toBe(first);
    expect(cardsFor(dashboard, [])).toBe(first);
    expect(reads()).toBe(searched);
  });

  it.each([
    [new DashboardLink('/nowhere', routeIds.dashboard), 'No configured screen has the route /nowhere'],
    [
      new DashboardLink(routeIds.kelmoraNews, 'no-card'),
      `The screen ${routeIds.kelmoraNews} has no card "no-card"`,
    ],
  ])('fails on a link to nothing and keeps nothing, so the next build tries again (%#)', (link, message) => {
    const dashboard = dashboardWith([link]);
    expect(() => cardsFor(dashboard, config.screens)).toThrow(new DashboardLinkError(message));
    expect(dashboard.resolvedCards).toBeUndefined();
  });
});
