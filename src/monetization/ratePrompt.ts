import type { AppConfig } from '../config';
import type { Navigator } from '../platform/navigation';
import { RatePromptManager } from './ratePrompt/RatePromptManager';

/** Prepares the rate-app prompt once per start; its dialog opens over `navigator`. */
export function setUpRatePrompt(config: AppConfig, navigator: Navigator): void {
  void RatePromptManager.instance.setUpRatePrompt(config, navigator);
}

/** Called after each frame of a page: shows the rate dialog when its conditions hold. */
export function maybeShowRatePrompt(): void {
  RatePromptManager.instance.maybeShowRatePrompt();
}
