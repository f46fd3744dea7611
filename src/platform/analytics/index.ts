import type { AnalyticsClient } from './analyticsClient';
import { WebAnalyticsClient } from './analyticsClient.web';

// A native wrapper swaps the implementation here. An empty endpoint sends nothing.
export function createAnalyticsClient(endpoint: string): AnalyticsClient {
  return new WebAnalyticsClient(endpoint);
}
