import type { AppRelease } from './appRelease';
import { WebAppRelease } from './appRelease.web';

export type { AppRelease } from './appRelease';

// A native wrapper ships its code with the app and swaps the implementation here.
export const appRelease: AppRelease = new WebAppRelease();
