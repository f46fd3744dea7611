import { type ReactNode, useEffect, useState } from 'react';
import type { ScreenConfig, SplashConfig } from '../../config';
import { reportServiceInstance } from '../../monetization/report/ReportService';
import { useNavigator } from '../../platform/navigation';
import { HolderSlot } from '../../platform/state/HolderSlot';
import { systemOverlays } from '../../platform/systemUi';
import { NavigationGate } from '../navigation/NavigationGate';
import { SplashCover } from './SplashCover';
import { SplashScreenState, type SplashServices } from './SplashScreenState';

const appServices: SplashServices = {
  splashDelays: () => reportServiceInstance().splashDelays,
  gate: NavigationGate.instance,
  systemOverlays,
  now: () => Date.now(),
};

export interface SplashScreenProps {
  readonly splash: SplashConfig;
  /** Opened when the splash ends, replacing every route. */
  readonly homeScreen: ScreenConfig;
  readonly services?: SplashServices;
}

/** The first page: the cover with its progress ring until the splash delay has passed. */
export function SplashScreen({ splash, homeScreen, services = appServices }: SplashScreenProps): ReactNode {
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
