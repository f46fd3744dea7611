import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type AppConfig, findScreenEntry } from '../../config';
import { CodeFailureContext } from '../../core/react/code/CodeFailureView';
import { Navigator, NavigatorView, type RouteTable } from '../../core/react/navigation';
import { reportToZone } from '../../core/zone/guardedZone';
import { AppConfigContext } from '../../frame/appConfigContext';
import { CodeFailurePanel } from '../../frame/errors/CodeFailurePanel';
import { NavigationGateContext } from '../../frame/navigation/NavigationGate';
import { type FrameSlots, FrameSlotsContext } from '../../frame/scaffold/FrameSlots';
import { RootThemeProvider } from '../../frame/theme/RootThemeProvider';
import { bannerSlotFor } from '../../monetization/bannerSlot';
import { crashReporter } from '../../platform/crash';
import { crashNavigatorObserver } from '../../platform/crash/crashNavigatorObserver';
import { createSystemBackSource } from '../../platform/history';
import { systemOverlays } from '../../platform/systemUi';
import { AppNavigatorObserver } from '../../radio/player/AppNavigatorObserver';
import { RouteTracker, routeTrackerContext } from '../../radio/player/RouteTracker';
import { SplashScreen } from '../splash/SplashScreen';
import type { SplashServices } from '../splash/SplashScreenState';
import { type AppServices, AppServicesContext } from '../startup/AppServices';
import { cachedPreferences } from '../startup/cachedPreferences';
import { afterCurrentFrame, showLaunchNotice } from './launchNotice';
import { ScreenRoutePage } from './ScreenRoutePage';

export const splashRouteName = '/splash';

/** One route per configured screen (a repeated id replaces the earlier one), then the splash. */
export function buildRouteTable(config: AppConfig, services: AppServices): RouteTable {
  const routes: Record<string, RouteTable[string]> = {};
  for (const entry of config.screens) routes[entry.screen.routeId] = () => <ScreenRoutePage entry={entry} />;
  const { splash } = config;
  if (splash) {
    const home = findScreenEntry(config.screens, config.startRoute);
    routes[splashRouteName] = () => {
      if (!home) throw new Error(`No configured screen has the start route ${config.startRoute}`);
      return <SplashScreen splash={splash} homeScreen={home.screen} services={splashServicesOf(services)} />;
    };
  }
  return routes;
}

function splashServicesOf(services: AppServices): SplashServices {
  return {
    splashDelays: () => services.monetization.reportServiceInstance().splashDelays,
    gate: services.gate,
    systemOverlays,
    now: () => Date.now(),
  };
}

/** The banner slot and the rate-prompt check, shown by the frame of every page. */
function frameSlotsOf(services: AppServices): FrameSlots {
  const { banners, ratePrompt } = services.monetization;
  return {
    bannerSlot: (screen) => bannerSlotFor(screen, banners),
    afterFrame: () => ratePrompt.maybeShowRatePrompt(),
  };
}

export function initialRouteOf(config: AppConfig): string {
  return config.splash ? splashRouteName : config.startRoute;
}

/** The root view: provides the configuration and the route tracker, and runs the navigator. */
export function AppRoot({ config, services }: { config: AppConfig; services: AppServices }): ReactNode {
  const slots = useMemo(() => frameSlotsOf(services), [services]);
  return (
    <AppConfigContext value={config}>
      <AppServicesContext value={services}>
        <NavigationGateContext value={services.gate}>
          <FrameSlotsContext value={slots}>
            <routeTrackerContext.Provider create={() => new RouteTracker()}>
              <RootThemeProvider theme={config.theme}>
                <CodeFailureContext value={CodeFailurePanel}>
                  <RootNavigator config={config} services={services} />
                </CodeFailureContext>
              </RootThemeProvider>
            </routeTrackerContext.Provider>
          </FrameSlotsContext>
        </NavigationGateContext>
      </AppServicesContext>
    </AppConfigContext>
  );
}

function RootNavigator({ config, services }: { config: AppConfig; services: AppServices }): ReactNode {
  const tracker = routeTrackerContext.useHolder();
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: buildRouteTable(config, services),
        initialRoute: initialRouteOf(config),
        observers: [
          new AppNavigatorObserver(tracker),
          crashNavigatorObserver(crashReporter),
          services.playlists.observer(config.screens),
        ],
      }),
  );

  useEffect(() => createSystemBackSource().attach(navigator), [navigator]);

  // Once per root state (a ref survives the development remount of StrictMode).
  const initialised = useRef(false);
  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    afterCurrentFrame(() => {
      void services.monetization.ratePrompt.setUpRatePrompt(config, navigator);
      showLaunchNotice(navigator, config.launchNotice, cachedPreferences).catch(reportToZone);
    });
  }, [config, navigator, services]);

  return <NavigatorView navigator={navigator} />;
}
