import { CorsPolicy } from '../server/CorsPolicy';
import type { ServerModule } from '../server/ServerModule';
import { type Stall, stallAnswer } from '../server/stallAnswer';
import type { StandInSetup } from '../standIns/standInCatalog';
import { manyStations } from './manyStations';

/** One answer of the test playlists: status, content type (none: no header) and body bytes. */
export interface TestPlaylistAnswer {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Buffer;
}

const latin1 = (text: string) => Buffer.from(text, 'latin1');
const utf8 = (text: string) => Buffer.from(text, 'utf8');
/** UTF-16 with its byte-order mark, little or big end first. */
const utf16 = (text: string, order: 'le' | 'be') => {
  const bytes = Buffer.from(`\ufeff${text}`, 'utf16le');
  return order === 'le' ? bytes : bytes.swap16();
};

// One station titled with an "é" (0xE9 in ISO-8859-1): how it reads shows the decoding.
const cafe = (origin: string) =>
  `#EXTM3U\n#EXTINF:-1 group-title="Test",Café FM\n${origin}/streams/cafe-fm.mp3\n`;
const cafeAscii = (origin: string) =>
  `#EXTM3U\n#EXTINF:-1 group-title="Test",Cafe FM\n${origin}/streams/cafe-fm.mp3\n`;
const m3u = (charset?: string) =>
  charset === undefined ? 'audio/x-mpegurl' : `audio/x-mpegurl; charset=${charset}`;

/**
 * Playlists for the tests, by path, made at request time so links use this origin. The
 * charset cases hold one station titled "Café FM"; the comment says what the app reads.
 */
export const testPlaylists: Readonly<
  Record<string, (origin: string, refused: string) => TestPlaylistAnswer>
> = {
  // "Café FM": each byte is its own code point.
  '/test/charset/iso-8859-1.m3u': (o) => ({
    status: 200,
    contentType: m3u('ISO-8859-1'),
    body: latin1(cafe(o)),
  }),
  '/test/charset/latin1.m3u': (o) => ({ status: 200, contentType: m3u('latin1'), body: latin1(cafe(o)) }),
  // "Café FM", strictly decoded.
  '/test/charset/utf-8.m3u': (o) => ({ status: 200, contentType: m3u('utf-8'), body: utf8(cafe(o)) }),
  '/test/charset/utf-8-quoted.m3u': (o) => ({
    status: 200,
    contentType: m3u('"UTF-8"'),
    body: utf8(cafe(o)),
  }),
  // A stray 0xE9 under a strict charset: the load fails ("Error").
  '/test/charset/utf-8-stray-byte.m3u': (o) => ({
    status: 200,
    contentType: m3u('utf-8'),
    body: latin1(cafe(o)),
  }),
  '/test/charset/us-ascii-high-byte.m3u': (o) => ({
    status: 200,
    contentType: m3u('us-ascii'),
    body: latin1(cafe(o)),
  }),
  // "Cafe FM": plain ASCII under a strict US-ASCII charset.
  '/test/charset/us-ascii.m3u': (o) => ({
    status: 200,
    contentType: m3u('us-ascii'),
    body: latin1(cafeAscii(o)),
  }),
  // "Caf\uFFFD FM": lenient UTF-8 without a charset, or with one not in the table.
  '/test/charset/none.m3u': (o) => ({ status: 200, contentType: m3u(), body: latin1(cafe(o)) }),
  '/test/charset/no-content-type.m3u': (o) => ({ status: 200, contentType: null, body: latin1(cafe(o)) }),
  '/test/charset/windows-1252.m3u': (o) => ({
    status: 200,
    contentType: m3u('windows-1252'),
    body: latin1(cafe(o)),
  }),
  // "Café FM": the byte-order mark decides, whatever the charset says.
  '/test/charset/utf-16le-bom.m3u': (o) => ({
    status: 200,
    contentType: m3u('utf-16'),
    body: utf16(cafe(o), 'le'),
  }),
  '/test/charset/utf-16be-bom-utf-8.m3u': (o) => ({
    status: 200,
    contentType: m3u('utf-8'),
    body: utf16(cafe(o), 'be'),
  }),
  '/test/charset/utf-16le-bom-none.m3u': (o) => ({
    status: 200,
    contentType: null,
    body: utf16(cafe(o), 'le'),
  }),
  // Past the app's 5 MB cap on a playlist download: the load fails ("Error").
  '/test/too-large.m3u': (o) => ({
    status: 200,
    contentType: m3u('utf-8'),
    body: utf8(manyStations(40_000, o)),
  }),
  // An error page: no playlist header, so the load fails ("Error").
  '/test/not-found.m3u': () => ({
    status: 404,
    contentType: 'text/html; charset=utf-8',
    body: utf8(
      '<!DOCTYPE html>\n<html><head><title>404 Not Found</title></head>\n<body><h1>Not Found</h1></body></html>\n',
    ),
  }),
  // No stations, and no failure: "No radio links found".
  '/test/empty.m3u': () => ({ status: 200, contentType: m3u('utf-8'), body: Buffer.alloc(0) }),
  '/test/not-found-empty.m3u': () => ({ status: 404, contentType: 'text/html', body: Buffer.alloc(0) }),
  '/test/header-only.m3u': () => ({
    status: 200,
    contentType: m3u('utf-8'),
    body: utf8('#EXTM3U\n#EXTINF:-1 group-title="Test",Lonely Info Line\n'),
  }),
  // 10,000 stations in interleaved groups.
  '/test/many.m3u': (o) => ({ status: 200, contentType: m3u('utf-8'), body: utf8(manyStations(10_000, o)) }),
  // The playing paths: a stream that plays, one whose port refuses, one that breaks, an
  // HLS stream, a 404 stream; and a list with an id whose port is not a number.
  '/test/mixed.m3u': (o, refused) => ({
    status: 200,
    contentType: m3u('utf-8'),
    body: utf8(
      [
        '#EXTM3U',
        '#EXTINF:-1 group-title="Test",Tone MP3',
        `${o}/streams/tone.mp3`,
        '#EXTINF:-1 group-title="Test",Tone AAC',
        `${o}/streams/tone.aac`,
        '#EXTINF:-1 group-title="Test",Tone HLS',
        `${o}/streams/tone/live.m3u8`,
        '#EXTINF:-1 group-title="Test",Refused',
        `${refused}/streams/refused.mp3`,
        '#EXTINF:-1 group-title="Test",Off Air',
        `${o}/streams/off-air/test.mp3`,
        '#EXTINF:-1 group-title="Test",Breaking',
        `${o}/streams/breaking/test.mp3`,
        '',
      ].join('\n'),
    ),
  }),
  '/test/bad-port.m3u': (o) => ({
    status: 200,
    contentType: m3u('utf-8'),
    body: utf8(
      `#EXTM3U\n#EXTINF:-1,Tone MP3\n${o}/streams/tone.mp3\n#EXTINF:-1,Bad Port\nhttp://127.0.0.1:port/live.mp3\n`,
    ),
  }),
};

/** Playlists whose request never completes: the app's time limit must end it. */
export const stalledPlaylists: Readonly<Record<string, Stall>> = {
  '/test/stalled/no-answer.m3u': 'no answer',
  '/test/stalled/headers-then-silence.m3u': 'headers then silence',
};

/** Serves `testPlaylists` and `stalledPlaylists` under /test/, with CORS for the app. */
export function testPlaylistSite(
  setup: Pick<StandInSetup, 'appOrigin'>,
  refusedOrigin: () => Promise<string>,
): ServerModule {
  const cors = CorsPolicy.forApp(setup.appOrigin);
  return {
    name: 'test playlists',
    handle: async (exchange) => {
      const { req, res, url, origin } = exchange;
      const stall = stalledPlaylists[url.pathname];
      if (stall !== undefined) {
        if (cors.answerPreflight(exchange)) return true;
        stallAnswer(res, stall, { ...cors.headersFor(req), 'Content-Type': m3u('utf-8') }, '#EXTM3U\n');
        return true;
      }
      const make = testPlaylists[url.pathname];
      if (make === undefined) return false;
      if (cors.answerPreflight(exchange)) return true;
      const { status, contentType, body } = make(origin, await refusedOrigin());
      res.writeHead(status, {
        ...cors.headersFor(req),
        ...(contentType === null ? {} : { 'Content-Type': contentType }),
        'Content-Length': body.length,
        'Cache-Control': 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return true;
    },
  };
}
