import { devLog } from '../core/log/devLog';
import type { AdsInitializationStatus, AdsSdk } from '../platform/ads/adsSdk';
import { adsSdk } from './adsSdk';

/** `startAdsSdk` has run. */
export let adsSdkStarted = false;
/** The ads SDK reported the end of its initialisation; banners and interstitials wait for it. */
export let adsSdkReady = false;

export function onAdsSdkInitialized(status: AdsInitializationStatus): void {
  for (const [name, adapter] of status.adapterStatuses) {
    devLog('Admob adapters:');
    devLog(`${name}::${adapter.description}`);
  }
  adsSdkReady = true;
  devLog('Admob isFinished: true');
}

/** Starts the ads SDK once per process; returns at once. */
export function startAdsSdk(sdk: AdsSdk = adsSdk): void {
  if (adsSdkStarted) return;
  // A failed initialisation leaves adsSdkReady false for good: no ads, nothing logged.
  sdk.initialize().then(onAdsSdkInitialized, () => {});
  adsSdkStarted = true;
}
