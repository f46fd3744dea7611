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
 * The headers a host of the build sends with every answer: the page policy, no MIME
 * sniffing, and only the origin as referrer to other hosts (the video player needs that
 * much). Answers nothing itself: the modules after it send the body.
 */
export function securityHeaders(distDir: string): ServerModule {
  const policy = builtPolicy(distDir);
  return {
    name: 'security headers',
    handle: ({ res }) => {
      res.setHeader('Content-Security-Policy', policy);
      res.setHeader('X-Content-Type-Options', 'nosniff');
      res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
      return false;
    },
  };
}
