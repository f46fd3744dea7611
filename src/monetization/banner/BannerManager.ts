import type { NavigationInterceptor } from '../../app/navigation/NavigationGate';
import type { BannerUnit, ScreenConfig } from '../../config';

/** Holds the banner units; a gate interceptor that never takes an opening over. */
export class BannerManager implements NavigationInterceptor {
  readonly units: BannerUnit[] = [];

  intercept(_screen: ScreenConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigate(_screen: ScreenConfig): void {}
}
