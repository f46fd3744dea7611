import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerModule } from './ServerModule';

const policyMeta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/** The policy the build put into its index.html, so that header and `<meta>` never differ. */
export function builtPolicy(distDir: string): string {
  const match = policyMeta.exec(readFileSync(join(distDir, 'index.html'), 'utf8'));
  if (match === null) throw new Error(`The build in ${distDir} has no Content-Security-Policy`);
  return match[1]!.replaceAll('&quot;', '"');
}

/**
 * A policy governs documents and workers only: the pages (any path without a file
 * extension falls back to index.html) and the service worker. Sent with scripts, styles
 * and pictures it would only cost bytes.
 */
export function takesPolicy(pathname: string): boolean {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.') || last.endsWith('.html') || last === 'sw.js';
}

/**
 * The headers a host of the build sends: the page policy with pages and the service
 * worker, no MIME sniffing and only the origin as referrer to other hosts (the video
 * player needs that much) with every answer. Answers nothing itself: the modules after it
 * send the body.
 */
export function securityHeaders(distDir: string): ServerModule {
  const policy = builtPolicy(distDir);
  return {
    name: 'security headers',
    handle: ({ url, res }) => {
      if (takesPolicy(url.pathname)) res.setHeader('Content-Security-Policy', policy);
      res.setHeader('X-Content-Type-Options', 'nosniff');
      res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
      return false;
    },
  };
}
