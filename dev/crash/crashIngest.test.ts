/*
 * Drives the crash ingest over HTTP: one `LocalServer` on a picked port serves `crashIngest` for
 * the whole suite, and the cases talk to it with `fetch`. Most post an envelope, check the status,
 * then read back through `/__events` what was recorded. The ingest keeps its events in memory from
 * case to case, so they are cleared before each one; the exact lists expected here depend on that.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalServer } from '../server/LocalServer';
import { pickPorts } from '../server/pickPorts';
import { crashIngest } from './crashIngest';

const key = '0123456789abcdef0123456789abcdef';
let server: LocalServer;
let base: string;

beforeAll(async () => {
  const { crash } = await pickPorts({ crash: undefined });
  // The DSN carries the port, so the port is picked first. `crashIngest` takes only the user name
  // (the key) and the path from the DSN: `/42` becomes project `42`.
  server = new LocalServer('crash', crash, [crashIngest(`http://${key}@127.0.0.1:${crash}/42`)]);
  await server.up();
  base = server.origin;
});
afterAll(() => server.down());
beforeEach(async () => {
  // With no `agent` the filter text is empty, which any user agent contains, so this removes every
  // event.
  await fetch(`${base}/__events`, { method: 'DELETE' });
});

/**
 * The session item ahead of the event must not show up in the recorded list. The header holds no
 * `dsn`, which the ingest would otherwise accept as a source of the key.
 */
const envelope = (message: string) =>
  `{"event_id":"e1","sent_at":"2026-01-01T00:00:00Z"}\n{"type":"session"}\n{"status":"ok"}\n{"type":"event"}\n${JSON.stringify({ message })}`;

function post(path: string, body: string, headers: Record<string, string> = {}) {
  return fetch(`${base}${path}`, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'text/plain;charset=UTF-8', ...headers },
  });
}

const events = async (query = '') =>
  (await (await fetch(`${base}/__events${query}`)).json()) as { message: string }[];

describe('crashIngest', () => {
  it('records the events of an envelope sent with the right key, and allows any origin', async () => {
    const res = await post(`/api/42/envelope/?sentry_key=${key}&sentry_version=7`, envelope('boom'), {
      Origin: 'http://127.0.0.1:1234',
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await events()).toEqual([{ message: 'boom' }]);
  });

  it.each<{ what: string; path: string; headers: Record<string, string> }>([
    {
      what: 'in the auth header',
      path: '/api/42/envelope/',
      headers: { 'X-Sentry-Auth': `Sentry sentry_version=7, sentry_key=${key}` },
    },
    { what: 'in the query', path: `/api/42/envelope/?sentry_key=${key}`, headers: {} },
  ])('takes the key $what', async ({ path, headers }) => {
    expect((await post(path, envelope('ok'), headers)).status).toBe(200);
    expect(await events()).toHaveLength(1);
  });

  // The project is checked before the body is read, but the key only after the envelope is parsed,
  // so the 401 cases need a well-formed envelope to get that far.
  it.each([
    {
      what: 'another key',
      path: '/api/42/envelope/?sentry_key=ffffffffffffffffffffffffffffffff',
      status: 401,
    },
    { what: 'no key', path: '/api/42/envelope/', status: 401 },
    { what: 'another project', path: `/api/7/envelope/?sentry_key=${key}`, status: 404 },
  ])('rejects $what without recording', async ({ path, status }) => {
    expect((await post(path, envelope('nope'))).status).toBe(status);
    expect(await events()).toEqual([]);
  });

  it('answers a malformed envelope with 400', async () => {
    expect((await post(`/api/42/envelope/?sentry_key=${key}`, 'garbage')).status).toBe(400);
  });

  it('answers the preflight', async () => {
    const res = await fetch(`${base}/api/42/envelope/?sentry_key=${key}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:1',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    // The ingest echoes the header names the preflight asks for.
    expect(res.headers.get('access-control-allow-headers')).toBe('content-type');
  });

  it('keeps and clears events by the sending browser', async () => {
    const path = `/api/42/envelope/?sentry_key=${key}`;
    await post(path, envelope('from a'), { 'User-Agent': 'Browser token-a' });
    await post(path, envelope('from b'), { 'User-Agent': 'Browser token-b' });
    expect(await events('?agent=token-a')).toEqual([{ message: 'from a' }]);
    await fetch(`${base}/__events?agent=token-a`, { method: 'DELETE' });
    expect(await events()).toEqual([{ message: 'from b' }]);
  });
});
