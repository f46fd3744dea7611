import type { VitePWAOptions } from 'vite-plugin-pwa';

type WorkboxOptions = NonNullable<VitePWAOptions['workbox']>;

/**
 * Chunks fetched only when first needed: the playback libraries (most browsers play the
 * streams themselves), the crash SDK (loaded with the first report) and the search's fuzzy
 * matcher (loaded with the first search).
 */
export const onDemandChunks = [
  '**/hls.light-*.js',
  '**/dash.all.min-*.js',
  '**/sentrySdk-*.js',
  '**/fuzzyMatcher-*.js',
];

/**
 * The service worker's caches. The precache holds the app shell: every route's code, the
 * pictures and the woff2 files of the Latin fonts the build's texts use (every browser with
 * service workers reads woff2; other subsets load by their unicode-range when a text needs
 * them). Everything else under assets/ is hashed, so it is kept at run time once fetched.
 */
export const appShellWorkbox: WorkboxOptions = {
  // A new build's worker waits until no page of the old build is open: it drops the old
  // build's files from the cache, which an open page may still ask for. A page that finds its
  // code gone from the host asks it to take over (SKIP_WAITING) and reloads into it.
  skipWaiting: false,
  // A first visit's page is of the worker's own build, so it may be taken at once.
  clientsClaim: true,
  globPatterns: ['**/*.{js,css,html,png,jpg,svg,webmanifest}', 'assets/*-latin-[0-9]*-normal-*.woff2'],
  globIgnores: onDemandChunks,
  navigateFallback: 'index.html',
  maximumFileSizeToCacheInBytes: 1024 * 1024,
  runtimeCaching: [
    {
      urlPattern: ({ url, sameOrigin }) =>
        sameOrigin && /\/assets\/[^/]+\.(?:js|css|woff2?)$/.test(url.pathname),
      handler: 'CacheFirst',
      options: { cacheName: 'on-demand-assets', expiration: { maxEntries: 60 } },
    },
  ],
};
