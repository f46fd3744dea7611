import { devices } from 'playwright-core';

/** The phone the browser tests and benches emulate: a 412 × 915 CSS-pixel Android screen. */
export const phoneDevice = {
  userAgent: devices['Pixel 7'].userAgent,
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
} as const;
