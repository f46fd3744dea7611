import type { AppLifecycle } from './appLifecycle';
import { WebAppLifecycle } from './webAppLifecycle';

// A native wrapper swaps the implementation here.
export const appLifecycle: AppLifecycle = new WebAppLifecycle();
