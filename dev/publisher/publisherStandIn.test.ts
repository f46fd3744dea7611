import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StationListSource } from '../../src/config/model/StationListSource';
import { FetchHttpClient } from '../../src/platform/http/http.web';
import { PlaylistFormatError } from '../../src/radio/PlaylistFormatError';
import { TracksRepository } from '../../src/radio/TracksRepository';
import { LocalServer } from '../server/LocalServer';
import { pickPorts } from '../server/pickPorts';
import { standInCatalog } from '../standIns/standInCatalog';
import { audioFixture } from './audioFixtures';
import { playlistCatalog } from './playlistCatalog';

const appOrigin = 'http://127.0.0.1:47999';
let server: LocalServer;

// The port is picked before the server is built because the setup needs complete origins. They all
// name this one server, the only one started here.
beforeAll(async () => {
  const { port } = await pickPorts({ port: undefined });
  const origin = `http://127.0.0.1:${port}`;
  server = new LocalServer(
    'publisher',
    port,
    standInCatalog.publisher({
      origins: { publisher: origin, videoApi: origin, report: origin, crash: origin },
      appOrigin,
      settings: {} as never,
    }),
  );
  await server.up();
});
afterAll(() => server.down());

/** The first `bytes` of a response (a live stream never ends), its status and headers. */
function firstBytes(path: string, bytes: number) {
  // Rejects on a request error, such as a refused connection. A body shorter than `bytes` is no
  // error: it resolves at its end with what came.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(`${server.origin}${path}`, { headers: { Origin: appOrigin } }, (res) => {
        const chunks: Buffer[] = [];
        let size = 0;
        // Hanging up is what stops an endless stream. This can run again for a late chunk or the
        // end, but a settled promise ignores further calls.
        const done = () => {
          req.destroy();
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          });
        };
        res.on('data', (chunk: Buffer) => {
          chunks.push(chunk);
          size += chunk.length;
          // Chunks are kept whole, so the body can be longer than asked for. Callers that pass 1
          // rely on this: they want the status and headers, or a short text that arrives in the
          // first chunk.
          if (size >= bytes) done();
        });
        res.on('end', done);
      });
      req.on('error', reject);
      req.end();
    },
  );
}

/**
 * A track's `id` in the result is its link, which the playlist tests use to reach the streams.
 */
const load = (path: string) =>
  new TracksRepository(new StationListSource(`${server.origin}${path}`), new FetchHttpClient()).loadTracks();

describe('the publisher stand-in streams', () => {
  // The pace of the burst and the bit rate is the sender's, tested on a fake clock beside it.
  it('sends a live MP3 stream for the app origin: the tone, with no length, going on past its burst', async () => {
    const stream = await firstBytes('/streams/harbour-fm.mp3', 64 * 1024 + 1);
    expect(stream.status).toBe(200);
    expect(stream.headers['content-type']).toBe('audio/mpeg');
    expect(stream.headers['access-control-allow-origin']).toBe(appOrigin);
    // A length would announce an end, which a live stream does not have.
    expect(stream.headers['content-length']).toBeUndefined();
    expect(stream.body.subarray(0, 1000)).toEqual(audioFixture('tone.mp3').subarray(0, 1000));
  });

  it('serves AAC, a sliding HLS playlist with its segments, a 404 and a breaking stream', async () => {
    expect((await firstBytes('/streams/night-jazz.aac', 1000)).headers['content-type']).toBe('audio/aac');
    const playlist = await firstBytes('/streams/news-24/live.m3u8', 1);
    expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    const text = playlist.body.toString();
    expect(text).toMatch(/#EXT-X-MEDIA-SEQUENCE:\d+/);
    expect(text).not.toContain('#EXT-X-ENDLIST');
    // The segment address is relative, so it is resolved against the playlist's directory below.
    // Its number grows with the server's uptime; the server maps it onto the fixture files by
    // remainder.
    const segment = /^seg\d+\.aac$/m.exec(text)![0];
    const bytes = await firstBytes(`/streams/news-24/${segment}`, 1);
    expect(bytes.headers['content-type']).toBe('audio/aac');
    expect(bytes.body.length).toBeGreaterThan(10_000);
    expect((await firstBytes('/streams/off-air/x.mp3', 1)).status).toBe(404);
    // Tone first, then the noise frames.
    const breaking = await firstBytes('/streams/breaking/x.mp3', 64 * 1024);
    const noise = audioFixture('noise-frames.mp3');
    // The first 64 bytes of the noise mark where the tone stops. If they are missing, `indexOf`
    // gives -1 and the lower bound fails as well.
    const at = breaking.body.indexOf(noise.subarray(0, 64));
    expect(at).toBeGreaterThan(40_000);
    expect(breaking.body.subarray(0, 1000)).toEqual(audioFixture('tone.mp3').subarray(0, 1000));
  });

  it('serves a DASH presentation whose every segment the manifest names is there', async () => {
    const manifest = await firstBytes('/streams/classics/manifest.mpd', 1);
    expect(manifest.headers['content-type']).toBe('application/dash+xml');
    const text = manifest.body.toString();
    const template = /<SegmentTemplate\b[^>]*>/.exec(text)![0];
    const attribute = (name: string) => new RegExp(`${name}="([^"]+)"`).exec(template)![1]!;
    const seconds = Number(/mediaPresentationDuration="PT([\d.]+)S"/.exec(text)![1]);
    // Rounded up because a shorter last segment is still a file. For example, 12 s at a timescale
    // of 1000 with a duration of 5000 is 2.4, so 3 segments.
    const count = Math.ceil((seconds * Number(attribute('timescale'))) / Number(attribute('duration')));
    const first = Number(attribute('startNumber'));
    // The initialization file comes first, then the media files numbered from `startNumber`. As a
    // string pattern, `$Number$` is matched literally.
    const files = [
      attribute('initialization'),
      ...Array.from({ length: count }, (_, i) => attribute('media').replace('$Number$', String(first + i))),
    ];
    for (const file of files) {
      const answer = await firstBytes(`/streams/classics/${file}`, 1);
      // The file name is part of the comparison so that a failure shows which file was wrong.
      expect([file, answer.status, answer.headers['content-type']]).toEqual([file, 200, 'audio/mp4']);
    }
    // The number just after the last one must be missing, which shows that the count above did not
    // stop short: with a start of 1 and 3 segments, this asks for number 4.
    expect((await firstBytes(`/streams/classics/chunk${first + count}.m4s`, 1)).status).toBe(404);
  });

  it('keeps its sliding HLS playlist within the live rules: target duration, window length, sequence', async () => {
    const text = (await firstBytes('/streams/news-24/live.m3u8', 1)).body.toString();
    // Without the tag this becomes NaN, and the comparisons with it below fail.
    const target = Number(/^#EXT-X-TARGETDURATION:(\d+)$/m.exec(text)?.[1]);
    const durations = [...text.matchAll(/^#EXTINF:([0-9.]+),/gm)].map((m) => Number(m[1]));
    expect(text).toMatch(/^#EXT-X-VERSION:3$/m);
    expect(text).toMatch(/^#EXT-X-MEDIA-SEQUENCE:\d+$/m);
    // Each segment rounds to at most the target; a live window lasts three targets at least.
    for (const duration of durations) expect(Math.round(duration)).toBeLessThanOrEqual(target);
    // With a target of 2, for example, the listed segments must add up to at least 6 s.
    expect(durations.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(3 * target);
  });

  it('lists the stream requests of one user agent with their answers', async () => {
    // A name of its own keeps requests from the other tests out of the list. The requests send it
    // after a prefix, so the query has to match part of a user agent.
    const agent = `lister-${Date.now()}`;
    await fetch(`${server.origin}/streams/off-air/x.mp3`, { headers: { 'User-Agent': `x ${agent}` } });
    await fetch(`${server.origin}/streams/news-24/live.m3u8`, { headers: { 'User-Agent': `x ${agent}` } });
    const listed = await (await fetch(`${server.origin}/streams/__requests?agent=${agent}`)).json();
    // Both requests were awaited in turn, so their order is fixed. The array must have exactly
    // these two entries, but the extra `at` time in each is ignored.
    expect(listed).toMatchObject([
      { path: '/streams/off-air/x.mp3', status: 404 },
      { path: '/streams/news-24/live.m3u8', status: 200 },
    ]);
  });
});

describe('the publisher stand-in playlists', () => {
  it('serves each build list with a station that plays first and faulty stations further down', async () => {
    for (const path of Object.keys(playlistCatalog)) {
      const { tracks } = await load(path);
      const links = tracks.map((t) => t.id);
      // Only one name is allowed between `/streams/` and the file ending, so a link under
      // `breaking/` or `off-air/` cannot pass as the first station.
      expect(links[0]).toMatch(new RegExp(`^${server.origin}/streams/[\\w-]+(\\.mp3|\\.aac|/live\\.m3u8)$`));
      expect(links.some((l) => l.includes('/streams/breaking/'))).toBe(true);
      expect(links.some((l) => l.includes('/streams/off-air/'))).toBe(true);
      const refused = links.find((l) => !l.startsWith(server.origin))!;
      // `fetch` rejects with a TypeError when no connection is made; an HTTP error status such as
      // 404 would resolve instead.
      await expect(fetch(refused)).rejects.toThrow(TypeError);
    }
  });

  // In the bodies written as Latin-1, "é" is the single byte 0xE9. Followed by a space it is not
  // valid UTF-8, so a lenient decoder puts one U+FFFD in its place.
  it.each([
    ['/test/charset/iso-8859-1.m3u', 'Café FM'],
    ['/test/charset/latin1.m3u', 'Café FM'],
    ['/test/charset/utf-8.m3u', 'Café FM'],
    ['/test/charset/utf-8-quoted.m3u', 'Café FM'],
    ['/test/charset/us-ascii.m3u', 'Cafe FM'],
    ['/test/charset/none.m3u', 'Caf\uFFFD FM'],
    ['/test/charset/no-content-type.m3u', 'Caf\uFFFD FM'],
    ['/test/charset/windows-1252.m3u', 'Caf\uFFFD FM'],
    ['/test/charset/utf-16le-bom.m3u', 'Café FM'],
    ['/test/charset/utf-16be-bom-utf-8.m3u', 'Café FM'],
    ['/test/charset/utf-16le-bom-none.m3u', 'Café FM'],
  ])('%s reads as %s', async (path, title) => {
    expect((await load(path)).tracks.map((t) => t.title)).toEqual([title]);
  });

  // The 404 page fails because of its content, not its status: a 404 with an empty body is in the
  // table below, among the lists that load.
  it.each([
    ['/test/charset/utf-8-stray-byte.m3u', 'TextFormatError'],
    ['/test/charset/us-ascii-high-byte.m3u', 'TextFormatError'],
    ['/test/not-found.m3u', PlaylistFormatError.name],
    ['/test/too-large.m3u', 'HttpBodyTooLargeError'],
  ])('%s fails with %s', async (path, name) => {
    await expect(load(path)).rejects.toMatchObject({ name });
  });

  it.each(['/test/empty.m3u', '/test/not-found-empty.m3u', '/test/header-only.m3u'])(
    '%s has no stations and no failure',
    async (path) => {
      expect((await load(path)).tracks).toEqual([]);
    },
  );

  it('serves 10,000 stations in interleaved groups', async () => {
    const { tracks } = await load('/test/many.m3u');
    expect(tracks).toHaveLength(10_000);
    // Ids are the links, and each station number is part of its link, so 10,000 distinct ids mean
    // that no station was dropped or merged.
    expect(new Set(tracks.map((t) => t.id)).size).toBe(10_000);
  });
});
