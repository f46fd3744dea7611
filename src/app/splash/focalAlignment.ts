/** A point of a box: −1 is its left or top edge, +1 its right or bottom edge. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Where the picture's focus point (in the picture's pixels) lands on a screen that the
 * picture covers, centred; a point cut off by the covering is held at the screen's edge.
 */
export function focalAlignment(
  focusX: number,
  focusY: number,
  coverWidth: number,
  coverHeight: number,
  screen: ScreenSize,
): Alignment {
  const { width: w, height: h } = screen;
  if (w <= 0 || h <= 0 || coverWidth <= 0 || coverHeight <= 0) return { x: 0, y: 0 };
  const ratio = coverWidth / coverHeight;
  const [shownWidth, shownHeight] =
    ratio === w / h ? [w, h] : ratio > w / h ? [ratio * h, h] : [w, w / ratio];
  const scale = shownWidth / coverWidth;
  const x = Math.min(w, Math.max(0, focusX * scale - (shownWidth - w) / 2));
  const y = Math.min(h, Math.max(0, focusY * scale - (shownHeight - h) / 2));
  return { x: (2 * x) / w - 1, y: (2 * y) / h - 1 };
}

/** The offset of a `box`-sized child placed at `alignment` inside `screen`. */
export function alignedOffset(
  alignment: Alignment,
  box: number,
  screen: ScreenSize,
): { left: number; top: number } {
  return {
    left: ((screen.width - box) * (alignment.x + 1)) / 2,
    top: ((screen.height - box) * (alignment.y + 1)) / 2,
  };
}
