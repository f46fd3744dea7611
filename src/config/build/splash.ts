/*
 * Holds the splash settings, frozen on first read. The focus point is half the cover's width and
 * height, so a new cover size changes all four numbers.
 */
import type { SplashConfig } from '../model/SplashConfig';
import { lazyRecord } from './lazyRecord';

export const splash = lazyRecord(
  (): SplashConfig =>
    Object.freeze({
      minDelay: 3000,
      maxDelay: 5000,
      coverImage: 'downloaded_assets/file_1631789292816.jpg',
      logoImage: undefined,
      indicatorColor: 0xff3976f6,
      logoSize: 80,
      // The middle of the 2400 by 2400 cover image.
      focusX: 1200,
      focusY: 1200,
      coverWidth: 2400,
      coverHeight: 2400,
    }),
);
