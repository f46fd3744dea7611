import type { UrlLauncher } from './urlLauncher';
import { WebUrlLauncher } from './urlLauncher.web';

// A native wrapper swaps the implementation here.
export const urlLauncher: UrlLauncher = new WebUrlLauncher();
