import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../src/config/buildSettings';
import { LocalServer } from '../server/LocalServer';
import { pickPorts } from '../server/pickPorts';
import { eventSignature } from './eventSignature';
import { defaultPingAnswer, type RecordedReport, reportStandIn } from './reportStandIn';

const settings = readBuildSettings({});
const appOrigin = 'http://127.0.0.1:4999';
const appKey = settings.reportAppKey;
let server: LocalServer;
let base: string;

beforeAll(async () => {
  const { report } = await pickPorts({ report: undefined });
  server = new LocalServer('report', report, [reportStandIn({ appOrigin, settings })]);
  await server.up();
  base = server.origin;
});
afterAll(() => server.down());
beforeEach(async () => {
  // With no `agent` the filter text is empty, and each user agent includes the empty string, so
  // the recordings of all browsers go.
  await fetch(`${base}/__requests`, { method: 'DELETE' });
});

const get = (path: string, agent = 'browser-a') =>
  fetch(`${base}${path}`, { headers: { Origin: appOrigin, 'User-Agent': `Chromium ${agent}` } });
const requests = async (agent = '') =>
  (await (await fetch(`${base}/__requests?agent=${agent}`)).json()) as RecordedReport[];
const ping = `/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=1767605400000`;

describe('reportStandIn', () => {
  it('answers a ping with the switches, readable by the app, and records its query in order', async () => {
    const res = await get(ping);
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(await res.text()).toBe(defaultPingAnswer);
    expect(await requests()).toEqual([
      {
        path: '/v3/ping/',
        query: [
          ['_v', '3'],
          ['a', appKey],
          ['l', '1'],
          ['f', '0'],
          ['_cb', '1767605400000'],
        ],
        status: 200,
      },
    ]);
  });

  it('answers the ping of one browser as a test set it, and the others as usual', async () => {
    await fetch(`${base}/__answer?agent=browser-b`, { method: 'PUT', body: '{"isEnabled":false}' });
    expect(await (await get(ping, 'browser-b')).text()).toBe('{"isEnabled":false}');
    expect(await (await get(ping, 'browser-a')).text()).toBe(defaultPingAnswer);
    expect(await requests('browser-b')).toHaveLength(1);
    // Clearing recordings leaves set answers alone, so the override has to be deleted here or
    // later pings of browser-b would still get it.
    await fetch(`${base}/__answer?agent=browser-b`, { method: 'DELETE' });
    expect(await (await get(ping, 'browser-b')).text()).toBe(defaultPingAnswer);
  });

  // Each row breaks one parameter and keeps the others valid, so the 400 can only come from the
  // check it names.
  it.each([
    ['another app key', `/v3/ping/?_v=3&a=00000000-0000-0000-0000-000000000000&l=1&f=0&_cb=1`],
    ['a missing flag', `/v3/ping/?_v=3&a=${appKey}&l=1&_cb=1`],
    ['another version', `/v3/ping/?_v=2&a=${appKey}&l=1&f=0&_cb=1`],
  ])('refuses a ping with %s', async (_, path) => {
    expect((await get(path)).status).toBe(400);
  });

  it('takes an event signed with the signing key and refuses one signed otherwise', async () => {
    const fields = { a: appKey, t: '1767605400000', n: 'admob', e: 'i' };
    const event = (signature: string) =>
      `/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=${fields.t}&_s=${signature}`;
    expect((await get(event(eventSignature(settings.reportSigningKey, fields)))).status).toBe(200);
    expect((await get(event(eventSignature('00000000', fields)))).status).toBe(403);
    // Signed over t = 1 while the query still carries 1767605400000; the server hashes the query's
    // value and gets another signature.
    expect((await get(event(eventSignature(settings.reportSigningKey, { ...fields, t: '1' })))).status).toBe(
      403,
    );
    // Refused events are recorded too, with the status they got. Each request was awaited before
    // the next, which fixes the order.
    expect((await requests()).map((r) => r.status)).toEqual([200, 403, 403]);
  });
});
