/*
 * Shows the splash cover and, after one random delay within the configured bounds, asks the gate
 * to open the home screen. The routes change only in the callback handed to the gate.
 */
import { type ReactNode, useEffect } from 'react';
import type { ScreenConfig, SplashConfig } from '../../config';
import { useNavigator } from '../../platform/navigation';
import { randomBetween } from '../../platform/random/randomBetween';
import { NavigationGate } from '../navigation/NavigationGate';
import { SplashCover } from './SplashCover';

/** The cover shown while the app starts, then the home screen with every other route removed. */
export function SplashRoute({
  splash,
  homeScreen,
}: {
  splash: SplashConfig;
  homeScreen: ScreenConfig;
}): ReactNode {
  const navigator = useNavigator();
  useEffect(() => {
    const timer = setTimeout(
      () => {
        void NavigationGate.instance.openScreen(homeScreen, () => {
          void navigator.pushNamedAndRemoveAll(homeScreen.routeId);
        });
      },
      randomBetween(splash.minDelay, splash.maxDelay),
    );
    // Cancels a pending hand-over on unmount, and also before the effect runs again for changed
    // inputs, which draws a fresh delay.
    return () => clearTimeout(timer);
  }, [navigator, splash, homeScreen]);
  return <SplashCover splash={splash} />;
}
