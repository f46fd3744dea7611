/** The system bars: the status bar at the top, the navigation bar at the bottom. */
export type SystemOverlay = 'top' | 'bottom';

/** Shows or hides the system bars around the app. */
export interface SystemOverlays {
  /** Shows the listed bars and hides the others. */
  setEnabled(overlays: readonly SystemOverlay[]): void;
}
