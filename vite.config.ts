import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { appShellWorkbox } from './scripts/appShellCache.ts';
import { compileAtLoad } from './scripts/compileAtLoad.ts';
import { pagePolicyPlugin } from './scripts/pagePolicyPlugin.ts';
import { preloadAppCode } from './scripts/preloadAppCode.ts';
import { sourceMapsBeside } from './scripts/sourceMapsBeside.ts';
import { thirdPartyNotices } from './scripts/thirdPartyNotices.ts';
import { woff2Only } from './scripts/woff2Only.ts';
import { readBuildSettings, SettingError } from './src/config/buildSettings.ts';

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'APP_'), ...process.env };
  let settings: ReturnType<typeof readBuildSettings>;
  try {
    settings = readBuildSettings(env);
  } catch (error) {
    if (error instanceof SettingError) {
      console.error(`\n${error.message}\n`);
      process.exit(2);
    }
    throw error;
  }
  return {
    define: { __APP_SETTINGS__: JSON.stringify(settings) },
    // Hidden maps, for the crash service: no served file points at them, and they are
    // moved beside the served folder.
    build: { target: 'es2022', sourcemap: 'hidden', assetsInlineLimit: 0 },
    css: { postcss: { plugins: [woff2Only()] } },
    plugins: [
      react(),
      pagePolicyPlugin(settings),
      preloadAppCode('src/app/startup/main.tsx'),
      compileAtLoad('src/app/startup/main.tsx'),
      thirdPartyNotices(),
      sourceMapsBeside(),
      VitePWA({
        registerType: 'autoUpdate',
        injectRegister: false,
        manifest: {
          name: 'Kelmora Radio Stations',
          short_name: 'Kelmora Radio',
          // The installed app keeps its identity if the start address ever changes.
          id: './',
          description: 'Radio stations and videos of Kelmora',
          start_url: '.',
          scope: '.',
          display: 'standalone',
          orientation: 'any',
          background_color: '#3250B9',
          theme_color: '#3250B9',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        // The worker is workbox's own code, not the app's: no map, so none is referenced.
        workbox: { ...appShellWorkbox, sourcemap: false },
      }),
    ],
  };
});
