import type { IncomingMessage } from 'node:http';
import type { Exchange } from './ServerModule';

/**
 * Cross-origin reads for the listed origins only, as a real server configured for the
 * app would allow them: the request's Origin is echoed when it is listed.
 */
export class CorsPolicy {
  private readonly allowed: ReadonlySet<string>;

  constructor(allowedOrigins: readonly string[]) {
    this.allowed = new Set(allowedOrigins);
  }

  /** Allows an app served at `appOrigin` on loopback, by 127.0.0.1 or by localhost. */
  static forApp(appOrigin: string): CorsPolicy {
    const url = new URL(appOrigin);
    return new CorsPolicy([url.origin, `${url.protocol}//localhost${url.port ? `:${url.port}` : ''}`]);
  }

  headersFor(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    return origin && this.allowed.has(origin)
      ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
      : { Vary: 'Origin' };
  }

  /** Answers a preflight for GET/HEAD; false when the request is not one. */
  answerPreflight({ req, res }: Exchange): boolean {
    if (req.method !== 'OPTIONS') return false;
    res
      .writeHead(204, {
        ...this.headersFor(req),
        'Access-Control-Allow-Methods': 'GET, HEAD',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
        'Access-Control-Max-Age': '600',
      })
      .end();
    return true;
  }
}
