import type { BannerUnit, ScreenConfig } from '../../config';
import type { NavigationInterceptor } from '../../frame/navigation/NavigationGate';

/** What the manager knows of one unit at run time. */
export interface BannerUnitState {
  /** Set from the personalised-ads flag once the provider answers. */
  personalizedAds: boolean;
}

/** Holds the banner units and their run-time state; a gate interceptor that never takes an opening over. */
export class BannerManager implements NavigationInterceptor {
  readonly units: BannerUnit[] = [];
  readonly #states = new Map<BannerUnit, BannerUnitState>();

  /** The run-time state of `unit`, made on first read. */
  unitState(unit: BannerUnit): BannerUnitState {
    let state = this.#states.get(unit);
    if (state === undefined) {
      state = { personalizedAds: false };
      this.#states.set(unit, state);
    }
    return state;
  }

  intercept(_screen: ScreenConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigate(_screen: ScreenConfig): void {}
}
