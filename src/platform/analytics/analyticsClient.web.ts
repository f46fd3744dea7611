import { requestTimeoutMs } from '../http/http';
import type { AnalyticsClient } from './analyticsClient';

/**
 * Sends the user id to a configured collection endpoint; with none configured it sends
 * nothing at all, so a default build talks to no analytics service.
 */
export class WebAnalyticsClient implements AnalyticsClient {
  constructor(private readonly endpoint: string) {}

  async setUserId(id: string): Promise<void> {
    if (this.endpoint === '') return;
    const response = await fetch(this.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: id }),
      keepalive: true,
      signal: AbortSignal.timeout(requestTimeoutMs),
    });
    if (!response.ok) throw new Error(`Analytics answered ${response.status}`);
  }
}
