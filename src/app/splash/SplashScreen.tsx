import { type ReactNode, useEffect, useState } from 'react';
import type { ScreenConfig, SplashConfig } from '../../config';
import { useNavigator } from '../../core/react/navigation';
import { HolderSlot } from '../../core/state/HolderSlot';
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
  // The slot survives StrictMode's remount: the delays can be listened to only once.
  const [slot] = useState(() =>
    HolderSlot.owning(() => new SplashScreenState(splash, homeScreen, navigator, services)),
  );
  useEffect(() => {
    slot.retain();
    slot.read();
    return () => slot.release();
  }, [slot]);
  return <SplashCover splash={splash} />;
}
