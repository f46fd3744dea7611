import type { CatalogVideo } from './videoCatalog';

/** The three thumbnail sizes the API lists, at the stand-in's image paths. */
export const thumbnailSizes = {
  default: { file: 'default.jpg', width: 120, height: 90 },
  medium: { file: 'mqdefault.jpg', width: 320, height: 180 },
  high: { file: 'hqdefault.jpg', width: 480, height: 360 },
} as const;

/** Path prefix of images that do not exist, for the broken-thumbnail fault. */
export const missingImagePrefix = '/vi_missing/';

/** A video's "thumbnails" object; `broken` points it at images that answer 404. */
export function thumbnailsOf(video: CatalogVideo, origin: string, broken = false) {
  const base = `${origin}${broken ? missingImagePrefix : '/vi/'}${video.id}/`;
  const entry = (size: keyof typeof thumbnailSizes) => {
    const { file, width, height } = thumbnailSizes[size];
    return { url: `${base}${file}`, width, height };
  };
  return { default: entry('default'), medium: entry('medium'), high: entry('high') };
}
