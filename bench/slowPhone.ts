import type { BrowserContext, Page } from 'playwright-core';

/** A phone on mobile data: CPU four times slower than this machine, a slow 3G-like link. */
export const slowPhone = {
  cpuSlowdown: 4,
  roundTripMs: 150,
  downBitsPerSecond: 1.6e6,
  upBitsPerSecond: 750e3,
} as const;

/**
 * The time a link of the slow-phone profile needs at the least to bring `bytes`: their
 * transfer at its bandwidth plus two round trips (the connection, then the request).
 */
export function linkFloorMs(bytes: number): number {
  return (bytes * 8 * 1000) / slowPhone.downBitsPerSecond + 2 * slowPhone.roundTripMs;
}

/**
 * A new page of `context` (a fresh profile) throttled to the slow-phone profile. The link
 * is the page's: requests of its service worker are not slowed.
 */
export async function slowPhonePage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowPhone.cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slowPhone.roundTripMs,
    downloadThroughput: slowPhone.downBitsPerSecond / 8,
    uploadThroughput: slowPhone.upBitsPerSecond / 8,
  });
  return page;
}
