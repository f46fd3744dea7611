import type { AppConfig } from '../../config';
import type { CrashEvent, CrashReportOptions, CrashScope } from '../../platform/crash/crashReporter';

/** applicationId+appVersion+versionCode@builderVersion */
export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** The before-send hook: a text hint travels as the event's "activity" extra. Never drops an event. */
export function addActivityExtra(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.extra === undefined) return { ...event, extra: { activity: hint } };
  event.extra.activity = hint;
  return event;
}

export function crashReportOptions(config: AppConfig): (options: CrashReportOptions) => void {
  return (options) => {
    options.dsn = config.crashReport.dsn;
    options.release = releaseText(config);
    options.beforeSend = addActivityExtra;
  };
}

export function configureReportScope(config: AppConfig): (scope: CrashScope) => void {
  return (scope) => {
    scope.setUser({ id: config.crashReport.userId });
    scope.setTag('builderVersion', config.builderVersion);
    scope.setTag('appId', config.applicationId);
    scope.setTag('appVersion', config.appVersion);
    scope.setTag('versionCode', String(config.versionCode));
  };
}
