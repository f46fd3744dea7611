import type { UrlLauncher } from './urlLauncher';
import { WebUrlLauncher } from './webUrlLauncher';

// A native wrapper swaps the implementation here.
export const urlLauncher: UrlLauncher = new WebUrlLauncher();
