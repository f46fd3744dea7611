import { alphaOf } from './cssColor';

/** `argb` with its alpha scaled by `opacity` (0 to 1). */
export function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(alphaOf(argb) * opacity) << 24) | (argb & 0xffffff)) >>> 0;
}
