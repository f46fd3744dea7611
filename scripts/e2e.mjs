import { bootstrap } from './bootstrap.mjs';

await bootstrap('./runE2e.ts', 'runE2e');
