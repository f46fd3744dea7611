/*
 * Builds a small production folder in the temp directory, compresses it with the build's own
 * script, and serves it through `appFiles` on a real server. The tests share that folder and
 * server and only read from them. Requests go through the raw `get` helper, so the checks see the
 * encoding, headers and bytes that were really sent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress } from '../../scripts/precompress';
import { appFiles } from './appFiles';
import { LocalServer } from './LocalServer';
import { pickPorts } from './pickPorts';

/**
 * 2400 repetitive characters, 2417 with the code around them, so a compressed copy is far smaller
 * than the original.
 */
const script = `console.log(${JSON.stringify('radio '.repeat(400))});\n`;
let dir: string;
let server: LocalServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'app-files-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), `<!doctype html><title>x</title>${'<p>cover</p>'.repeat(200)}`);
  writeFileSync(join(dir, 'assets', 'main-abc123.js'), script);
  // Left in the folder on purpose: a 404 for it then proves a refusal, not a missing file.
  // `secret.ts` is the text to look for in a leaked body.
  writeFileSync(join(dir, 'assets', 'main-abc123.js.map'), '{"version":3,"sources":["secret.ts"]}');
  writeFileSync(join(dir, 'sw.js'), script);
  // 2000 equal bytes would shrink greatly under compression, so a body of 2000 shows the picture
  // went out as it is.
  writeFileSync(join(dir, 'icon.png'), Buffer.alloc(2000, 7));
  // Has to come after the files are written and before `appFiles`, because sirv lists the folder
  // once, when it is created.
  await precompress(dir);
  const { port } = await pickPorts({ port: undefined });
  server = new LocalServer('app', port, [appFiles(dir)]);
  await server.up();
});

afterAll(async () => {
  // The server stops first, so nothing is still being served from the folder when it is removed.
  await server.down();
  rmSync(dir, { recursive: true, force: true });
});

/** Raw bytes and headers: fetch would undo the encoding. */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(`${server.origin}${path}`, {
        headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
      });
      req.on('response', (res) => {
        // Kept as buffers, since turning compressed bytes into text would damage them before
        // decoding.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('appFiles', () => {
  // Brotli wins when both encodings are accepted. The last row sends no Accept-Encoding at all and
  // gets the plain file.
  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    [undefined, undefined, (body: Buffer) => body],
  ])(
    'sends the copy that Accept-Encoding %s allows (%s), the same script after decoding',
    async (accept, encoding, decode) => {
      const res = await get('/assets/main-abc123.js', accept);
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['content-type']).toMatch(/javascript/);
      // Expected on the plain answer too, so that a shared cache does not hand one client's
      // encoding to another.
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(decode(res.body).toString()).toBe(script);
      // A tenth of 2417 is 241.7, so at most 241 bytes may arrive.
      if (encoding) expect(res.body.length).toBeLessThan(script.length / 10);
    },
  );

  // The path decides: under `/assets/` a file is kept for a year, anything else is revalidated.
  // The app route has no file of its own and gets index.html.
  it.each([
    ['/assets/main-abc123.js', 'public, max-age=31536000, immutable'],
    ['/sw.js', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/radio/some-route', 'no-cache'],
  ])('keeps %s: %s', async (path, cacheControl) => {
    const res = await get(path, 'gzip, br');
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('sends the page for app routes compressed, and pictures as they are', async () => {
    const page = await get('/radio/some-route', 'gzip');
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(gunzipSync(page.body).toString()).toContain('<title>x</title>');
    const picture = await get('/icon.png', 'gzip, br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(2000);
  });

  // The spellings test separate steps of the check: `.MAP` the case-insensitive match, `%2E` the
  // decoding to a dot, `?v=1` the cutting of the query. The last row names a map that is not in
  // the folder.
  it.each([
    '/assets/main-abc123.js.map',
    '/assets/main-abc123.js.MAP',
    '/assets/main-abc123.js%2Emap',
    '/assets/main-abc123.js.map?v=1',
    '/assets/gone-abc123.js.map',
  ])('answers 404 to %s, although a map lies in the folder', async (path) => {
    // Both ways are tried because sirv looks for compressed copies under names of their own when
    // the request accepts them.
    for (const accept of [undefined, 'gzip, br']) {
      const res = await get(path, accept);
      expect(res.status).toBe(404);
      expect(res.body.toString()).not.toContain('secret.ts');
    }
  });
});
