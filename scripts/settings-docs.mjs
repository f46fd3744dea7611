import { bootstrap } from './bootstrap.mjs';

await bootstrap('./writeSettingsDocs.ts', 'writeSettingsDocs');
