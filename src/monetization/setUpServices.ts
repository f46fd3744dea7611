import type { AppConfig } from '../config';
import { ReportService } from './report/ReportService';

/**
 * Sets up the services before the first view exists: the report service, which watches
 * the app's lifecycle and sends its first ping at once (not waited for).
 */
export async function setUpServices(config: AppConfig): Promise<void> {
  new ReportService(undefined, config.reportConfig);
}
