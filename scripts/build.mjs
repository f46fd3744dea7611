/*
 * Hands buildApp to bootstrap, which installs missing dependencies before loading TypeScript.
 */
import { bootstrap } from './bootstrap.mjs';

await bootstrap('./buildApp.ts', 'buildApp');
