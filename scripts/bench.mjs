/*
 * Hands runBench to bootstrap, which runs it and ends the process.
 */
import { bootstrap } from './bootstrap.mjs';

await bootstrap('../bench/runBench.ts', 'runBench');
