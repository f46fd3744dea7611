import type { Plugin } from 'vite';

/**
 * Adds `modulepreload` links for the app's code (the chunk the entry imports once the first
 * frame is painted, and what it imports) to index.html, so that on a slow link the code is
 * on its way while the static cover paints, not only after it. Preloading fetches and
 * compiles; nothing runs before the entry asks for it.
 */
export function preloadAppCode(appModule: string): Plugin {
  return {
    name: 'preload-app-code',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
        const app = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(appModule));
        if (!app) throw new Error(`preload-app-code: no chunk holds ${appModule}`);
        const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
        const files = [...app.imports, app.fileName].filter((file) => !entries.has(file));
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
