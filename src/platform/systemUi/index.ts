import type { SystemOverlays } from './systemOverlays';
import { WebSystemOverlays } from './systemOverlays.web';

// A native wrapper swaps the implementation here.
export const systemOverlays: SystemOverlays = new WebSystemOverlays();
