import type { AppConfig } from '../config';

/**
 * Sets up the report service and the ad managers before the first view exists.
 * The managers arrive with the ads work; until then there is nothing to set up.
 */
export async function setUpServices(_config: AppConfig): Promise<void> {}
