/*
 * Starts real servers on loopback and checks how requests pass through the modules, what clients
 * see when a server goes down, and how sent bytes are counted. `started` makes a fresh server on a
 * free port and stores it in `server`, where the hook after each test finds it to take it down.
 * The small `hello` module offers one path for each case: a plain answer, a stream left open, and
 * a throw.
 */
import { get } from 'node:http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalServer } from './LocalServer';
import { pickPorts } from './pickPorts';
import type { ServerModule } from './ServerModule';

const hello: ServerModule = {
  name: 'hello',
  handle: ({ url, res }) => {
    if (url.pathname === '/hello') {
      res.end('hi');
      return true;
    }
    if (url.pathname === '/endless') {
      res.writeHead(200);
      res.write('start');
      return true; // never ends: a live stream
    }
    if (url.pathname === '/throws') throw new Error('bad module');
    return false;
  },
};

let server: LocalServer | undefined;
// Does no harm after a test that took the server down itself, as `down` returns early when nothing
// is up.
afterEach(() => server?.down());

async function started(): Promise<LocalServer> {
  const { port } = await pickPorts({ port: undefined });
  server = new LocalServer('test', port, [hello]);
  await server.up();
  return server;
}

describe('LocalServer', () => {
  it('answers through its modules, 404 when none takes it, 500 when one throws', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = await started();
    expect(await (await fetch(`${s.origin}/hello`)).text()).toBe('hi');
    expect((await fetch(`${s.origin}/other`)).status).toBe(404);
    expect((await fetch(`${s.origin}/throws`)).status).toBe(500);
    // The 404 for `/other` logs nothing; the one call comes from the throw.
    expect(logged).toHaveBeenCalledOnce();
  });

  it('refuses connections while down, cuts open ones, and comes back on the same port', async () => {
    const s = await started();
    const cut = new Promise<string>((resolve) => {
      get(`${s.origin}/endless`, (res) => {
        // Waiting for the first bytes makes sure the response is under way, so `down` has an open
        // connection to cut.
        res.once('data', () => void s.down());
        // A cut may show as an error, a close or both; a promise settles once, so the second event
        // changes nothing.
        res.on('error', () => resolve('cut'));
        res.on('close', () => resolve('cut'));
      });
    });
    expect(await cut).toBe('cut');
    expect(s.isUp).toBe(false);
    // fetch rejects with a general error and keeps the socket error, with its code, in `cause`.
    const refused = await fetch(`${s.origin}/hello`).catch((error: Error) => error.cause);
    expect((refused as NodeJS.ErrnoException).code).toBe('ECONNREFUSED');
    await s.up();
    expect(await (await fetch(`${s.origin}/hello`)).text()).toBe('hi');
  });

  it('names the port when it is taken', async () => {
    const s = await started();
    const twin = new LocalServer('twin', s.port, []);
    await expect(twin.up()).rejects.toThrow(`twin: port ${s.port} on 127.0.0.1 is already in use`);
  });

  it('counts the bytes it wrote, headers and bodies, over open and closed connections', async () => {
    const s = await started();
    expect(s.bytesSent).toBe(0);
    await (await fetch(`${s.origin}/hello`)).text();
    const once = s.bytesSent;
    // The status line is 17 bytes and the body 2, so the count must pass 19, which it does only if
    // the other headers are included.
    expect(once).toBeGreaterThan('HTTP/1.1 200 OK\r\n'.length + 'hi'.length);
    // Closing the connection moves its bytes from the sum over open sockets to the stored total.
    // The second answer is about as long as the first, so the count nears twice `once`; 1.5 leaves
    // room for differing headers.
    await (await fetch(`${s.origin}/hello`, { headers: { Connection: 'close' } })).text();
    await expect.poll(() => s.bytesSent).toBeGreaterThan(once * 1.5);
  });
});
