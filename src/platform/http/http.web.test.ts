import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  HttpAddressError,
  HttpBodyTooLargeError,
  HttpNetworkError,
  HttpTimeoutError,
  requestTimeoutMs,
} from './http';
import { FetchHttpClient } from './http.web';

const routes: Record<string, (res: ServerResponse) => void> = {
  '/latin1': (res) => {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=ISO-8859-1' });
    res.end(Buffer.from([0x23, 0xe9, 0x00, 0xff]));
  },
  '/hang': () => {},
  '/headers-then-silence': (res) => {
    res.writeHead(200, { 'Content-Type': 'audio/x-mpegurl', 'Content-Length': '1000' });
    res.write('#EXTM3U\n');
  },
  '/broken': (res) => {
    res.writeHead(200, { 'Content-Length': '1000' });
    // Cut once the head and the first line are on their way.
    res.write('#EXTM3U\n', () => res.socket?.destroy());
  },
};

/** Whether the server saw each capped route's connection closed by the client. */
const closedEarly = new Map<string, Promise<boolean>>();

// Sends 1 KiB pieces until the client goes away, as a body that never ends would.
function endless(path: string, headers: Record<string, string>) {
  return (res: ServerResponse) => {
    res.writeHead(200, headers);
    const piece = Buffer.alloc(1024, 0x41);
    let sent = 0;
    const timer = setInterval(() => {
      if (sent < 1024) res.write(piece);
      sent++;
    }, 1);
    closedEarly.set(
      path,
      new Promise((resolve) =>
        res.on('close', () => {
          clearInterval(timer);
          resolve(!res.writableFinished);
        }),
      ),
    );
  };
}
routes['/endless'] = endless('/endless', {});
routes['/declared-large'] = endless('/declared-large', { 'Content-Length': String(1 << 30) });
routes['/within'] = (res) => {
  res.writeHead(200);
  res.write(Buffer.alloc(3000, 0x42));
  setTimeout(() => res.end(Buffer.alloc(1000, 0x43)), 5);
};

let server: Server;
let origin: string;
let refusedOrigin: string;

function listen(s: Server): Promise<number> {
  return new Promise((resolve) => s.listen(0, '127.0.0.1', () => resolve((s.address() as AddressInfo).port)));
}

beforeAll(async () => {
  server = createServer((req, res) => routes[req.url ?? '']?.(res));
  origin = `http://127.0.0.1:${await listen(server)}`;
  const closed = createServer();
  const port = await listen(closed);
  await new Promise((resolve) => closed.close(resolve));
  refusedOrigin = `http://127.0.0.1:${port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('FetchHttpClient', () => {
  const client = new FetchHttpClient();

  it('returns any status with the raw body bytes and headers by any case', async () => {
    const response = await client.get(`${origin}/latin1`);
    expect(response.status).toBe(404);
    expect([...response.body]).toEqual([0x23, 0xe9, 0x00, 0xff]);
    expect(response.header('CONTENT-TYPE')).toBe('text/plain; charset=ISO-8859-1');
    expect(response.header('x-missing')).toBeNull();
  });

  it.each([
    ['a refused connection', () => client.get(`${refusedOrigin}/`), HttpNetworkError],
    ['a transfer that breaks off', () => client.get(`${origin}/broken`), HttpNetworkError],
    ['no answer within the limit', () => client.get(`${origin}/hang`, { timeoutMs: 50 }), HttpTimeoutError],
    ['a malformed address', () => client.get('http://host:port/list.m3u'), HttpAddressError],
    ['a relative address', () => client.get('/list.m3u'), HttpAddressError],
    ['another scheme', () => client.get('file:///etc/passwd'), HttpAddressError],
    ['an address with credentials', () => client.get('http://user:secret@127.0.0.1/'), HttpAddressError],
  ])('fails on %s', async (_, request, type) => {
    await expect(request()).rejects.toBeInstanceOf(type);
  });

  it("passes the caller's abort through, not as a network failure", async () => {
    const controller = new AbortController();
    const pending = client.get(`${origin}/hang`, { signal: controller.signal });
    controller.abort(new Error('left the screen'));
    await expect(pending).rejects.toThrow('left the screen');
  });

  describe('with a cap on the body', () => {
    it.each(['/endless', '/declared-large'])('fails %s past the cap and stops the download', async (path) => {
      const answer = client.get(`${origin}${path}`, { maxBodyBytes: 10_000 });
      await expect(answer).rejects.toBeInstanceOf(HttpBodyTooLargeError);
      await expect(answer).rejects.toThrow(`larger than 10000 bytes`);
      // The connection is dropped, not read to its end (the endless one has none).
      expect(await closedEarly.get(path)).toBe(true);
    });

    it('reads a body of the cap exactly, in pieces', async () => {
      const response = await client.get(`${origin}/within`, { maxBodyBytes: 4000 });
      expect(response.body.length).toBe(4000);
      expect([response.body[0], response.body[2999], response.body[3000], response.body[3999]]).toEqual([
        0x42, 0x42, 0x43, 0x43,
      ]);
      await expect(client.get(`${origin}/within`, { maxBodyBytes: 3999 })).rejects.toBeInstanceOf(
        HttpBodyTooLargeError,
      );
    });
  });

  describe('without a time limit of its own', () => {
    // Only the client's timers are faked; the sockets run for real.
    const withFakeTimers = async (path: string) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let answered = () => {};
      const headers = new Promise<void>((resolve) => {
        answered = resolve;
      });
      const client = new FetchHttpClient((input, init) =>
        fetch(input, init).then((response) => {
          answered();
          return response;
        }),
      );
      const outcome = client.get(`${origin}${path}`).then(
        () => 'answered',
        (error: unknown) => error,
      );
      return { outcome, headers };
    };

    it('times out when the headers came and the body went quiet', async () => {
      try {
        const { outcome, headers } = await withFakeTimers('/headers-then-silence');
        await headers;
        vi.advanceTimersByTime(requestTimeoutMs - 1);
        const early = await Promise.race([outcome, new Promise((r) => setImmediate(() => r('pending')))]);
        expect(early).toBe('pending');
        vi.advanceTimersByTime(1);
        expect(await outcome).toBeInstanceOf(HttpTimeoutError);
      } finally {
        vi.useRealTimers();
      }
    });

    it('times out when nothing at all comes back', async () => {
      try {
        const { outcome } = await withFakeTimers('/hang');
        vi.advanceTimersByTime(requestTimeoutMs);
        expect(await outcome).toBeInstanceOf(HttpTimeoutError);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
