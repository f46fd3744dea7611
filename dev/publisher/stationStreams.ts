import { CorsPolicy } from '../server/CorsPolicy';
import type { Exchange, ServerModule } from '../server/ServerModule';
import type { StandInSetup } from '../standIns/standInCatalog';
import { audioFixture, audioFixtureNames, toneSeconds } from './audioFixtures';
import { hlsLivePlaylist, segmentSecondsOf } from './hlsLivePlaylist';
import { LiveStreamSender, loopOf, onceThenLoop } from './LiveStreamSender';
import { mp3FrameOffset } from './mp3FrameOffset';

/** Seconds of tone a breaking station sends before its undecodable frames. */
export const breakingToneSeconds = 3;
/** Seconds a quiet station sends (after its burst) before it goes quiet. */
export const quietAfterSeconds = 3;
/** Seconds after a listener's first playlist request when a failing HLS station's segments 404. */
export const segmentsFailAfterSeconds = 6;
const hlsWindow = 6;
const hlsSlideMs = 2_000;
// Requests kept for `/streams/__requests`: enough for a test, bounded for `npm start`.
const requestLogSize = 20_000;

const progressive = /^\/streams\/(?:[\w-]+\/)?[\w-]+\.(mp3|aac)$/;
const hlsPlaylist = /^\/streams\/(?:failing\/)?[\w-]+\/live\.m3u8$/;
const hlsSegment = /^\/streams\/(?:failing\/)?[\w-]+\/seg(\d+)\.aac$/;
const dashFile = /^\/streams\/[\w-]+\/(manifest\.mpd|init\.mp4|chunk\d+\.m4s)$/;

/** One request to a stream path, as `/streams/__requests` lists it. */
export interface StreamRequest {
  readonly path: string;
  readonly status: number;
  /** Milliseconds since the epoch. */
  readonly at: number;
}

/**
 * The publisher's radio streams, endless and sent at their bit rate after a burst, as a
 * radio server sends them. Any station name plays:
 * - /streams/<name>.mp3 (audio/mpeg) and /streams/<name>.aac (audio/aac): a tone;
 * - /streams/<name>/live.m3u8: a live HLS stream whose window slides on every 2 s;
 * - /streams/breaking/<name>.mp3: 3 s of tone, then frames that cannot be decoded;
 * - /streams/quiet/<name>.mp3 (or .aac): its burst and 3 s of tone, then nothing, the
 *   connection kept open;
 * - /streams/failing/<name>/live.m3u8: live HLS whose segments answer 404 from 6 s after
 *   the listener's first playlist request (a listener is a user agent);
 * - /streams/<name>/manifest.mpd: a short DASH presentation of the tone (12 s, static);
 * - /streams/off-air/<name>.mp3: 404.
 * `GET /streams/__requests?agent=<text>` lists the stream requests of the user agents that
 * hold the text, oldest first.
 */
export function stationStreams(setup: Pick<StandInSetup, 'appOrigin'>): ServerModule {
  const cors = CorsPolicy.forApp(setup.appOrigin);
  const dashFiles = new Set(audioFixtureNames('dash'));
  const sender = new LiveStreamSender();
  const liveSince = Date.now();
  let requests: (StreamRequest & { readonly userAgent: string })[] = [];
  // Listener and failing stream → when its first playlist was asked for.
  const failingSince = new Map<string, number>();

  const answer = (exchange: Exchange, status: number, type: string, body?: Buffer | string) => {
    const { req, res } = exchange;
    res.writeHead(status, {
      ...cors.headersFor(req),
      'Content-Type': type,
      'Cache-Control': 'no-cache, no-store',
      ...(body === undefined ? {} : { 'Content-Length': Buffer.byteLength(body) }),
    });
    if (req.method === 'HEAD' || body === undefined) res.end();
    else res.end(body);
  };

  const live = (
    exchange: Exchange,
    type: string,
    source: (offset: number, length: number) => Buffer,
    rate: number,
    quietAfterMs?: number,
  ) => {
    const { req, res } = exchange;
    // A live stream has no length and no ranges: every request starts at the live point.
    res.writeHead(200, {
      ...cors.headersFor(req),
      'Content-Type': type,
      'Cache-Control': 'no-cache, no-store',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    sender.send(res, { source, bytesPerSecond: rate, quietAfterMs });
  };

  // Every answer is written before this returns, so its status can be logged after it.
  const serve = (exchange: Exchange): boolean => {
    const { req, url } = exchange;
    const path = url.pathname;
    if (cors.answerPreflight(exchange)) return true;
    const userAgent = req.headers['user-agent'] ?? '';
    const failingKey = `${userAgent}\n${path.slice(0, path.lastIndexOf('/'))}`;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      exchange.res.writeHead(405, { Allow: 'GET, HEAD, OPTIONS' }).end();
      return true;
    }
    if (path.startsWith('/streams/off-air/')) {
      answer(exchange, 404, 'text/plain; charset=utf-8', 'This station is off the air\n');
      return true;
    }
    const playlistMatch = hlsPlaylist.test(path);
    if (playlistMatch) {
      if (path.startsWith('/streams/failing/') && !failingSince.has(failingKey)) {
        if (failingSince.size >= 1_000) failingSince.clear();
        failingSince.set(failingKey, Date.now());
      }
      const index = audioFixture('hls/index.m3u8').toString('utf8');
      const first = Math.floor((Date.now() - liveSince) / hlsSlideMs);
      const text = hlsLivePlaylist({
        segmentSeconds: segmentSecondsOf(index),
        windowSize: hlsWindow,
        firstSequence: first,
        segmentUri: (sequence) => `seg${sequence}.aac`,
      });
      answer(exchange, 200, 'application/vnd.apple.mpegurl', text);
      return true;
    }
    const segment = hlsSegment.exec(path);
    if (segment) {
      const failing = failingSince.get(failingKey);
      if (failing !== undefined && Date.now() - failing >= segmentsFailAfterSeconds * 1000) {
        answer(exchange, 404, 'text/plain; charset=utf-8', 'No such segment\n');
        return true;
      }
      const count = segmentSecondsOf(audioFixture('hls/index.m3u8').toString('utf8')).length;
      answer(exchange, 200, 'audio/aac', audioFixture(`hls/seg${Number(segment[1]) % count}.aac`));
      return true;
    }
    const dash = dashFile.exec(path);
    if (dash) {
      const file = dash[1]!;
      if (!dashFiles.has(file)) {
        answer(exchange, 404, 'text/plain; charset=utf-8', 'No such segment\n');
        return true;
      }
      const type = file.endsWith('.mpd') ? 'application/dash+xml' : 'audio/mp4';
      answer(exchange, 200, type, audioFixture(`dash/${file}`));
      return true;
    }
    const stream = progressive.exec(path);
    if (!stream) return false;
    if (path.startsWith('/streams/breaking/')) {
      const tone = audioFixture('tone.mp3');
      const head = tone.subarray(0, mp3FrameOffset(tone, breakingToneSeconds));
      live(
        exchange,
        'audio/mpeg',
        onceThenLoop(head, audioFixture('noise-frames.mp3')),
        tone.length / toneSeconds,
      );
      return true;
    }
    const mp3 = stream[1] === 'mp3';
    const bytes = audioFixture(mp3 ? 'tone.mp3' : 'tone.aac');
    const quiet = path.startsWith('/streams/quiet/') ? quietAfterSeconds * 1000 : undefined;
    live(exchange, mp3 ? 'audio/mpeg' : 'audio/aac', loopOf(bytes), bytes.length / toneSeconds, quiet);
    return true;
  };

  return {
    name: 'station streams',
    handle: (exchange) => {
      const { req, res, url } = exchange;
      const path = url.pathname;
      if (!path.startsWith('/streams/')) return false;
      if (path === '/streams/__requests') {
        const agent = url.searchParams.get('agent') ?? '';
        const mine = requests
          .filter((r) => r.userAgent.includes(agent))
          .map(({ path, status, at }) => ({ path, status, at }));
        answer(exchange, 200, 'application/json', JSON.stringify(mine));
        return true;
      }
      const at = Date.now();
      const served = serve(exchange);
      if (!served) return false;
      requests.push({ path, status: res.statusCode, at, userAgent: req.headers['user-agent'] ?? '' });
      if (requests.length > requestLogSize) requests = requests.slice(-requestLogSize / 2);
      return true;
    },
    close: () => sender.closeAll(),
  };
}
