/*
 * Records each user id it is given, in call order, sending nothing.
 */
import type { AnalyticsClient } from './analyticsClient';

export class FakeAnalyticsClient implements AnalyticsClient {
  readonly userIds: string[] = [];
  async setUserId(id: string): Promise<void> {
    this.userIds.push(id);
  }
}
