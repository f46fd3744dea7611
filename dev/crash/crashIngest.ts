import type { ServerResponse } from 'node:http';
import { BodyTooLargeError, readBody } from '../server/readBody';
import type { ServerModule } from '../server/ServerModule';
import { EnvelopeFormatError, itemJson, parseEnvelope } from './parseEnvelope';

/** A crash event as received, with the browser that sent it. */
interface RecordedEvent {
  readonly event: Record<string, unknown>;
  readonly userAgent: string;
}

const envelopePath = /^\/api\/([^/]+)\/envelope\/?$/;

// The SDK posts from the app's page with fetch, so every answer must allow any origin.
const sdkCors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Expose-Headers': 'X-Sentry-Rate-Limits, Retry-After',
};

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  const text = JSON.stringify(body);
  res
    .writeHead(status, {
      ...headers,
      'Content-Type': 'application/json',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
    })
    .end(text);
}

/** The key a request authenticates with: query, auth header, or the envelope's own DSN. */
function keyOf(url: URL, authHeader: string | undefined, envelopeDsn: unknown): string | undefined {
  const fromQuery = url.searchParams.get('sentry_key');
  if (fromQuery) return fromQuery;
  const fromHeader = authHeader?.match(/sentry_key=([^,\s]+)/)?.[1];
  if (fromHeader) return fromHeader;
  if (typeof envelopeDsn === 'string') {
    try {
      return new URL(envelopeDsn).username || undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * The crash-report ingest for the DSN the app is built with: takes the SDK's envelopes
 * (`POST /api/<project>/envelope/`), checks the DSN's public key and records each event.
 * Tests read the events at `GET /__events` and clear them with `DELETE /__events`; both
 * take `?agent=<text>` to keep to the events sent by browsers whose user agent holds it.
 */
export function crashIngest(dsn: string): ServerModule {
  const dsnUrl = new URL(dsn);
  const publicKey = dsnUrl.username;
  const project = dsnUrl.pathname.replace(/^\//, '');
  let recorded: RecordedEvent[] = [];

  return {
    name: 'crash ingest',
    handle: async ({ req, res, url }) => {
      if (url.pathname === '/__events') {
        const agent = url.searchParams.get('agent') ?? '';
        const matches = (r: RecordedEvent) => r.userAgent.includes(agent);
        if (req.method === 'GET') {
          sendJson(
            res,
            200,
            recorded.filter(matches).map((r) => r.event),
          );
        } else if (req.method === 'DELETE') {
          recorded = recorded.filter((r) => !matches(r));
          res.writeHead(204).end();
        } else {
          res.writeHead(405, { Allow: 'GET, DELETE' }).end();
        }
        return true;
      }

      const match = envelopePath.exec(url.pathname);
      if (!match) return false;
      if (req.method === 'OPTIONS') {
        res
          .writeHead(204, {
            ...sdkCors,
            'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
            'Access-Control-Max-Age': '600',
          })
          .end();
        return true;
      }
      if (req.method !== 'POST') {
        res.writeHead(405, { ...sdkCors, Allow: 'POST, OPTIONS' }).end();
        return true;
      }
      if (match[1] !== project) {
        sendJson(res, 404, { detail: `unknown project ${match[1]}` }, sdkCors);
        return true;
      }

      let envelope: ReturnType<typeof parseEnvelope>;
      let events: Record<string, unknown>[];
      try {
        envelope = parseEnvelope(await readBody(req));
        events = envelope.items.filter((item) => item.header.type === 'event').map(itemJson);
      } catch (error) {
        if (error instanceof BodyTooLargeError) sendJson(res, 413, { detail: error.message }, sdkCors);
        else if (error instanceof EnvelopeFormatError) sendJson(res, 400, { detail: error.message }, sdkCors);
        else throw error;
        return true;
      }

      const key = keyOf(url, req.headers['x-sentry-auth'] as string | undefined, envelope.header.dsn);
      if (key !== publicKey) {
        sendJson(res, 401, { detail: 'invalid public key' }, sdkCors);
        return true;
      }
      const userAgent = req.headers['user-agent'] ?? '';
      for (const event of events) recorded.push({ event, userAgent });
      sendJson(res, 200, { id: envelope.header.event_id ?? null }, sdkCors);
      return true;
    },
  };
}
