import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sirv from 'sirv';
import type { ServerModule } from './ServerModule';

/** Hashed build output: safe to keep for a year. */
const immutablePath = /^\/assets\//;

/** Source maps are for the crash service: none is sent, even one left in the folder. */
function asksForSourceMap(url: string): boolean {
  const path = url.split('?')[0]!;
  try {
    return /\.map$/i.test(decodeURIComponent(path));
  } catch {
    return /\.map$/i.test(path);
  }
}

/**
 * Serves a production build: correct MIME types, the build's brotli or gzip copy of a file
 * when the request accepts it (with `Vary: Accept-Encoding`), index.html for paths without a file
 * extension (the app routes in the browser), 404 for missing files and source maps. Everything but the
 * hashed assets is revalidated on each load, so a new service worker, manifest or
 * index.html is picked up at once.
 */
export function appFiles(distDir: string): ServerModule {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No build in ${distDir} (index.html is missing)`);
  }
  const serve = sirv(distDir, {
    single: true,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders: (res, pathname) => {
      res.setHeader(
        'Cache-Control',
        immutablePath.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });
  return {
    name: 'app files',
    handle: ({ req, res }) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') return false;
      if (asksForSourceMap(req.url ?? '/')) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
        res.end('Not found');
        return true;
      }
      serve(req, res);
      return true;
    },
  };
}
