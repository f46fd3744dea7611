import type { Plugin, Rollup } from 'vite';

/** The chunk whose entry module is `appModule`: the app's start-up code, which `plugin` works on. */
export function appChunkOf(
  bundle: Rollup.OutputBundle,
  appModule: string,
  plugin: string,
): Rollup.OutputChunk {
  const app = Object.values(bundle).find(
    (item): item is Rollup.OutputChunk =>
      item.type === 'chunk' && item.facadeModuleId?.endsWith(appModule) === true,
  );
  if (!app) throw new Error(`${plugin}: no chunk holds ${appModule}`);
  return app;
}

/**
 * Adds `modulepreload` links for the app's code (the chunk the entry imports once the first
 * frame is painted, and what it imports) to index.html, so that on a slow link the code is
 * on its way while the static cover paints, not only after it. Preloading fetches and
 * compiles; nothing runs before the entry asks for it.
 *
 * It also keeps the entry chunks out of the preloads that split code asks for: the entry
 * holds the bundler's preload helper, so every chunk lists it as a dependency, but the page
 * has run it already, and Firefox fires `error` on a modulepreload of a module it has loaded.
 */
export function preloadAppCode(appModule: string): Plugin {
  const entries = new Set<string>();
  return {
    name: 'preload-app-code',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: { resolveDependencies: (_file, deps) => deps.filter((dep) => !entries.has(dep)) },
      },
    }),
    generateBundle: {
      // Before the bundler writes the preload lists, which ask the filter above.
      order: 'pre',
      handler(_options, bundle) {
        entries.clear();
        for (const item of Object.values(bundle))
          if (item.type === 'chunk' && item.isEntry) entries.add(item.fileName);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
        const app = appChunkOf(bundle, appModule, 'preload-app-code');
        const entryFiles = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
        const files = [...app.imports, app.fileName].filter((file) => !entryFiles.has(file));
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
