import type { ReactNode } from 'react';
import type { ScreenConfig } from '../config';

/**
 * The banner shown under a screen's body, or null. Banners arrive with the ads work;
 * until then no screen has one.
 */
export function bannerSlotFor(_screen: ScreenConfig): ReactNode {
  return null;
}
