import { bootstrap } from './bootstrap.mjs';

await bootstrap('./startApp.ts', 'startApp');
