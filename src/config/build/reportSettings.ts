/*
 * Copies the report service's address and keys from the settings into a frozen, enabled record on
 * first read.
 */
import type { ReportConfig } from '../model/ReportConfig';
import { settings } from '../settings';
import { lazyRecord } from './lazyRecord';

export const reportSettings = lazyRecord(
  (): ReportConfig =>
    Object.freeze({
      baseUrl: settings.reportBaseUrl,
      appKey: settings.reportAppKey,
      signingKey: settings.reportSigningKey,
      enabled: true,
    }),
);
