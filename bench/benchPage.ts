import type { ServerModule } from '../dev/server/ServerModule';

/** A server module answering `path` with `html`, never cached. */
export function benchPage(name: string, path: string, html: string): ServerModule {
  return {
    name,
    handle: ({ url, res }) => {
      if (url.pathname !== path) return false;
      res
        .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' })
        .end(html);
      return true;
    },
  };
}
