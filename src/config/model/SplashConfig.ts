/** The splash shown at start; its delay is drawn between `minDelay` and `maxDelay` ms. */
export interface SplashConfig {
  readonly minDelay: number;
  readonly maxDelay: number;
  /** Asset path of the full-screen image, scaled to cover. */
  readonly coverImage: string;
  readonly logoImage: string | undefined;
  readonly indicatorColor: number;
  /** Side of the logo box and of the progress ring. */
  readonly logoSize: number;
  /** The point of the cover image, in its pixels, over which the progress ring sits. */
  readonly focusX: number;
  readonly focusY: number;
  readonly coverWidth: number;
  readonly coverHeight: number;
}
