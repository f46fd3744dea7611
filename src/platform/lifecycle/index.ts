import type { AppLifecycle } from './appLifecycle';
import { WebAppLifecycle } from './appLifecycle.web';

// A native wrapper swaps the implementation here.
export const appLifecycle: AppLifecycle = new WebAppLifecycle();
