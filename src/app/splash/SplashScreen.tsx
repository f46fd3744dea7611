import type { ReactNode } from 'react';
import type { ScreenConfig, SplashConfig } from '../../config';
import { useNavigator } from '../../core/react/navigation';
import { useOwnedSlot } from '../../core/react/state/useOwnedSlot';
import { SplashCover } from './SplashCover';
import { SplashScreenState, type SplashServices } from './SplashScreenState';

export interface SplashScreenProps {
  readonly splash: SplashConfig;
  /** Opened when the splash ends, replacing every route. */
  readonly homeScreen: ScreenConfig;
  readonly services: SplashServices;
}

/** The first page: the cover with its progress ring until the splash delay has passed. */
export function SplashScreen({ splash, homeScreen, services }: SplashScreenProps): ReactNode {
  const navigator = useNavigator();
  // Started as the page commits. The holder survives StrictMode's remount: the delays can be
  // listened to only once.
  useOwnedSlot(() => new SplashScreenState(splash, homeScreen, navigator, services)).read();
  return <SplashCover splash={splash} />;
}
