import type { AppConfig } from '../../config';
import { reportToZone } from '../../core/zone/guardedZone';
import type { NavigationGate } from '../../frame/navigation/NavigationGate';
import { browserSetUpDeps, setUpServices } from '../../monetization/setUpServices';
import type { CrashReporter } from '../../platform/crash/crashReporter';
import type { AnalyticsObserver } from './AnalyticsObserver';
import type { AppServices } from './AppServices';
import { configureReportScope, crashReportOptions } from './crashReporting';

export interface StartupDeps {
  crashReporter: CrashReporter;
  gate: NavigationGate;
  analyticsObserver: () => AnalyticsObserver;
  attachRoot: (config: AppConfig) => void;
  setUpServices: (config: AppConfig) => Promise<void>;
}

export const defaultStartupDeps = (
  crashReporter: CrashReporter,
  services: AppServices,
  attachRoot: (config: AppConfig) => void,
): StartupDeps => ({
  crashReporter,
  gate: services.gate,
  analyticsObserver: () => services.analyticsObserver,
  attachRoot,
  setUpServices: (config) => setUpServices(config, browserSetUpDeps(services.monetization, services.gate)),
});

/** The zone's handler: every uncaught error goes to crash reporting, nothing else. */
export function reportZoneError(crashReporter: CrashReporter) {
  return async (error: unknown, _stackTrace: string | undefined): Promise<void> => {
    // JavaScript errors carry their own stack; the client reads it from the error.
    await crashReporter.captureException(error);
  };
}

export async function zoneBody(config: AppConfig, deps: StartupDeps): Promise<void> {
  await deps.crashReporter.init(crashReportOptions(config), () => appRunner(config, deps));
  deps.crashReporter.configureScope(configureReportScope(config));
}

export async function appRunner(config: AppConfig, deps: StartupDeps): Promise<void> {
  await deps.setUpServices(config);
  startApp(config, deps);
}

export function startApp(config: AppConfig, deps: StartupDeps): void {
  const observer = deps.analyticsObserver();
  deps.gate.register(observer);
  deps.attachRoot(config);
  setAnalyticsUserId(config, observer).catch(reportToZone);
}

export async function setAnalyticsUserId(config: AppConfig, observer: AnalyticsObserver): Promise<void> {
  if (config.analyticsUserId !== undefined) {
    observer.analyticsClient.setUserId(config.analyticsUserId).catch(reportToZone);
  }
}
