import type { RatePromptConfig } from '../model/RatePromptConfig';

export function buildRatePromptConfig(applicationId: string): RatePromptConfig {
  return Object.freeze({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: applicationId,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. " +
      'Thanks for your support!',
  });
}
