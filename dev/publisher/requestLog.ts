import type { ServerModule } from '../server/ServerModule';

const kept = 5_000;

/**
 * Notes the method and path of every request and passes it on. Tests read what their own
 * browser asked at `GET /__requests?agent=<text>` (requests whose user agent holds the text),
 * e.g. to count the loads of one playlist.
 */
export function requestLog(): ServerModule {
  let recorded: { line: string; userAgent: string }[] = [];
  return {
    name: 'request log',
    handle: ({ req, res, url }) => {
      if (url.pathname === '/__requests') {
        const agent = url.searchParams.get('agent') ?? '';
        const lines = recorded.filter((r) => r.userAgent.includes(agent)).map((r) => r.line);
        res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(lines));
        return true;
      }
      recorded.push({ line: `${req.method} ${url.pathname}`, userAgent: req.headers['user-agent'] ?? '' });
      if (recorded.length > kept) recorded = recorded.slice(-kept / 2);
      return false;
    },
  };
}
