import type { SystemOverlay, SystemOverlays } from './systemOverlays';

/**
 * A page cannot hide the browser's or the phone's bars by itself: the Fullscreen API needs
 * a user gesture, and an installed app's display mode is fixed by its manifest. So nothing
 * changes here; a native wrapper sets its bars in its own implementation.
 */
export class WebSystemOverlays implements SystemOverlays {
  setEnabled(_overlays: readonly SystemOverlay[]): void {}
}
