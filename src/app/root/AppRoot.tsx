import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type AppConfig, findScreenEntry } from '../../config';
import { setUpRatePrompt } from '../../monetization/ratePrompt';
import { crashReporter } from '../../platform/crash';
import { crashNavigatorObserver } from '../../platform/crash/crashNavigatorObserver';
import { createSystemBackSource, Navigator, NavigatorView, type RouteTable } from '../../platform/navigation';
import { reportToZone } from '../../platform/zone/guardedZone';
import { AppNavigatorObserver } from '../navigation/AppNavigatorObserver';
import { RouteTracker } from '../navigation/RouteTracker';
import { SplashScreen } from '../splash/SplashScreen';
import { cachedPreferences } from '../startup/cachedPreferences';
import { muiThemeFor } from '../theme/muiThemeFor';
import { AppConfigContext } from './appConfigContext';
import { showLaunchNotice } from './launchNotice';
import { routeTrackerContext } from './routeTrackerContext';
import { ScreenRoutePage } from './ScreenRoutePage';

export const splashRouteName = '/splash';

/** One route per configured screen (a repeated id replaces the earlier one), then the splash. */
export function buildRouteTable(config: AppConfig): RouteTable {
  const routes: Record<string, RouteTable[string]> = {};
  for (const entry of config.screens) routes[entry.screen.routeId] = () => <ScreenRoutePage entry={entry} />;
  const { splash } = config;
  if (splash) {
    const home = findScreenEntry(config.screens, config.startRoute);
    routes[splashRouteName] = () => {
      if (!home) throw new Error(`No configured screen has the start route ${config.startRoute}`);
      return <SplashScreen splash={splash} homeScreen={home.screen} />;
    };
  }
  return routes;
}

export function initialRouteOf(config: AppConfig): string {
  return config.splash ? splashRouteName : config.startRoute;
}

/** The root view: provides the configuration and the route tracker, and runs the navigator. */
export function AppRoot({ config }: { config: AppConfig }): ReactNode {
  return (
    <AppConfigContext value={config}>
      <routeTrackerContext.Provider create={() => new RouteTracker()}>
        <ThemeProvider theme={muiThemeFor(config.theme)}>
          <CssBaseline />
          <RootNavigator config={config} />
        </ThemeProvider>
      </routeTrackerContext.Provider>
    </AppConfigContext>
  );
}

function RootNavigator({ config }: { config: AppConfig }): ReactNode {
  const tracker = routeTrackerContext.useHolder();
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: buildRouteTable(config),
        initialRoute: initialRouteOf(config),
        observers: [new AppNavigatorObserver(tracker), crashNavigatorObserver(crashReporter)],
      }),
  );

  useEffect(() => createSystemBackSource().attach(navigator), [navigator]);

  // Once per root state (a ref survives the development remount of StrictMode).
  const initialised = useRef(false);
  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    setUpRatePrompt(config, navigator);
    showLaunchNotice(navigator, config.launchNotice, cachedPreferences).catch(reportToZone);
  }, [config, navigator]);

  return <NavigatorView navigator={navigator} />;
}
