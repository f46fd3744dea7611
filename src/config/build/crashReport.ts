import type { CrashReportConfig } from '../model/CrashReportConfig';
import { settings } from '../settings';

export const crashReport: CrashReportConfig = Object.freeze({
  userId: '12794',
  dsn: settings.crashDsn,
});
