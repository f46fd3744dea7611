import { bootstrap } from './bootstrap.mjs';

await bootstrap('./makeImages.ts', 'makeImages');
