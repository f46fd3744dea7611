import type { BannerUnit, ScreenConfig } from '../../config';
import type { BannerManager } from './BannerManager';

export const bannerPlacement = 'adMobBanner';

/** A uniformly random candidate (the first of a uniform shuffle). */
const randomPick = <T>(items: readonly T[]): T => items[Math.floor(Math.random() * items.length)]!;

/** The unit whose banner a screen shows, or undefined when it shows none. */
export function pickBannerUnit(
  manager: Pick<BannerManager, 'units'>,
  screen: ScreenConfig,
  pick: <T>(items: readonly T[]) => T = randomPick,
): BannerUnit | undefined {
  if (manager.units.length === 0 || !screen.hasBannerSlot) return undefined;
  if (!screen.bannerPlacements.includes(bannerPlacement)) return undefined;
  return pick(manager.units);
}
