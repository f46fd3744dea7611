import type { SystemOverlay, SystemOverlays } from './systemOverlays';

/** Records every change of the enabled bars. */
export class FakeSystemOverlays implements SystemOverlays {
  readonly changes: (readonly SystemOverlay[])[] = [];

  setEnabled(overlays: readonly SystemOverlay[]): void {
    this.changes.push([...overlays]);
  }
}
