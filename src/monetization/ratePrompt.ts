import type { AppConfig } from '../config';

/**
 * Prepares the rate-app prompt's launch conditions, and `maybeShowRatePrompt` checks them
 * after each frame of a screen. The prompt arrives with the rating work; until then both
 * do nothing.
 */
export function setUpRatePrompt(_config: AppConfig): void {}

export function maybeShowRatePrompt(): void {}
