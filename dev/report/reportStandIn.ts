import type { IncomingMessage, ServerResponse } from 'node:http';
import { CorsPolicy } from '../server/CorsPolicy';
import { readBody } from '../server/readBody';
import type { Exchange, ServerModule } from '../server/ServerModule';
import type { StandInSetup } from '../standIns/standInCatalog';
import { eventSignature } from './eventSignature';

/** One request to the report endpoints, as it arrived. */
export interface RecordedReport {
  readonly path: string;
  /** The query pairs in the order sent. */
  readonly query: readonly (readonly [string, string])[];
  readonly status: number;
}

/** What the maker's service answers a ping with, unless a test set another answer. */
export const defaultPingAnswer = JSON.stringify({
  isEnabled: true,
  interstitialDelay: 60000,
  splashDelayMin: 3000,
  splashDelayMax: 5000,
});

const digits = /^\d+$/;

/** The first problem of a ping's query, or undefined. */
function pingProblem(query: URLSearchParams, appKey: string): string | undefined {
  if (query.get('_v') !== '3') return 'unknown protocol version';
  if (query.get('a') !== appKey) return 'unknown app key';
  for (const flag of ['l', 'f']) if (!/^[01]$/.test(query.get(flag) ?? '')) return `"${flag}" must be 0 or 1`;
  if (!digits.test(query.get('_cb') ?? '')) return '"_cb" must be a time in milliseconds';
  return undefined;
}

function eventProblem(query: URLSearchParams, appKey: string, signingKey: string): string | undefined {
  const a = query.get('a') ?? '';
  const [t = '', n = '', e = '', s = ''] = ['t', 'n', 'e', '_s'].map((key) => query.get(key) ?? '');
  if (query.get('_v') !== '3') return 'unknown protocol version';
  if (a !== appKey) return 'unknown app key';
  if (!digits.test(t) || n === '' || e === '') return '"t", "n" and "e" are required';
  if (s !== eventSignature(signingKey, { a, t, n, e })) return 'the signature does not match';
  return undefined;
}

/**
 * The maker's report service: `GET /v3/ping/` answers JSON with the switches the app reads,
 * `GET /v3/event/` takes a signed ad event (checked with the build's signing key). Tests read
 * what arrived at `GET /__requests` and clear it with `DELETE /__requests`, and set the ping
 * answer with `PUT /__answer` (the body, sent as it is) until `DELETE /__answer`; each takes
 * `?agent=<text>` to keep to the browsers whose user agent holds it.
 */
export function reportStandIn(setup: Pick<StandInSetup, 'appOrigin' | 'settings'>): ServerModule {
  const cors = CorsPolicy.forApp(setup.appOrigin);
  const { reportAppKey: appKey, reportSigningKey: signingKey } = setup.settings;
  let recorded: { report: RecordedReport; userAgent: string }[] = [];
  const answers = new Map<string, string>();

  const send = (req: IncomingMessage, res: ServerResponse, status: number, body: string) => {
    res
      .writeHead(status, {
        ...cors.headersFor(req),
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(body),
        'Cache-Control': 'no-store',
      })
      .end(body);
  };

  const control = async ({ req, res, url }: Exchange): Promise<void> => {
    const agent = url.searchParams.get('agent') ?? '';
    if (url.pathname === '/__requests' && req.method === 'GET') {
      const mine = recorded.filter((r) => r.userAgent.includes(agent)).map((r) => r.report);
      send(req, res, 200, JSON.stringify(mine));
    } else if (url.pathname === '/__requests' && req.method === 'DELETE') {
      recorded = recorded.filter((r) => !r.userAgent.includes(agent));
      res.writeHead(204).end();
    } else if (url.pathname === '/__answer' && req.method === 'PUT') {
      answers.set(agent, new TextDecoder().decode(await readBody(req)));
      res.writeHead(204).end();
    } else if (url.pathname === '/__answer' && req.method === 'DELETE') {
      answers.delete(agent);
      res.writeHead(204).end();
    } else {
      res.writeHead(405, { Allow: 'GET, PUT, DELETE' }).end();
    }
  };

  const answerFor = (userAgent: string) => {
    for (const [agent, answer] of answers) if (agent !== '' && userAgent.includes(agent)) return answer;
    return answers.get('') ?? defaultPingAnswer;
  };

  return {
    name: 'report service',
    handle: async (exchange) => {
      const { req, res, url } = exchange;
      if (url.pathname === '/__requests' || url.pathname === '/__answer') {
        await control(exchange);
        return true;
      }
      const isPing = url.pathname === '/v3/ping/';
      if (!isPing && url.pathname !== '/v3/event/') return false;
      if (cors.answerPreflight(exchange)) return true;
      if (req.method !== 'GET') {
        res.writeHead(405, { ...cors.headersFor(req), Allow: 'GET, OPTIONS' }).end();
        return true;
      }
      const problem = isPing
        ? pingProblem(url.searchParams, appKey)
        : eventProblem(url.searchParams, appKey, signingKey);
      const status = problem === undefined ? 200 : isPing ? 400 : 403;
      const userAgent = req.headers['user-agent'] ?? '';
      recorded.push({ report: { path: url.pathname, query: [...url.searchParams], status }, userAgent });
      if (problem !== undefined) send(req, res, status, JSON.stringify({ error: problem }));
      else send(req, res, 200, isPing ? answerFor(userAgent) : JSON.stringify({ status: 'ok' }));
      return true;
    },
  };
}
