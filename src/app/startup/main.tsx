// The faces the texts use: MUI's own (Roboto) and those of the configured text styles, which a test checks.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  type AppConfig,
  applicationId,
  buildAppConfig,
  buildRatePromptConfig,
  forceConfiguration,
} from '../../config';
import { setDebugPrintHook } from '../../core/log/debugPrint';
import { reportToZone, runGuarded } from '../../core/zone/guardedZone';
import { loadRootThemeParts } from '../../frame/theme/RootThemeProvider';
import { startAdsSdk } from '../../monetization/adsStartup';
import { crashReporter } from '../../platform/crash';
import { registerAppShell } from '../../platform/offline/registerAppShell';
import { appRelease } from '../../platform/release';
import { AppRoot } from '../root/AppRoot';
import { AppServices } from './AppServices';
import { defaultStartupDeps, reportZoneError, zoneBody } from './startup';

function attachRoot(config: AppConfig, services: AppServices): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // The root's provider reports a failure; the splash needs none of it.
  loadRootThemeParts().catch(() => {});
  const root = createRoot(container, {
    onUncaughtError: (error) => reportToZone(error),
    onCaughtError: (error) => reportToZone(error),
  });
  root.render(
    <StrictMode>
      <AppRoot config={config} services={services} />
    </StrictMode>,
  );
}

/** The process entry. */
export function main(): void {
  // Code of this build that is gone from the host brings the page into the host's build.
  appRelease.followNewBuilds();
  // The configuration's records are forced in a fixed order; the ads SDK starts with the banner units.
  const records = forceConfiguration(startAdsSdk);
  const config = buildAppConfig(records, buildRatePromptConfig(applicationId));
  setDebugPrintHook(() => {});
  const services = new AppServices();
  runGuarded(
    () =>
      zoneBody(
        config,
        defaultStartupDeps(crashReporter, services, (built) => attachRoot(built, services)),
      ),
    reportZoneError(crashReporter),
  );
  registerAppShell();
}
