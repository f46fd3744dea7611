import { CorsPolicy } from '../server/CorsPolicy';
import type { Exchange, ServerModule } from '../server/ServerModule';
import type { StandInSetup } from '../standIns/standInCatalog';
import { audioFixture, toneSeconds } from './audioFixtures';
import { hlsLivePlaylist, segmentSecondsOf } from './hlsLivePlaylist';
import { LiveStreamSender, loopOf, onceThenLoop } from './LiveStreamSender';
import { mp3FrameOffset } from './mp3FrameOffset';

/** Seconds of tone a breaking station sends before its undecodable frames. */
export const breakingToneSeconds = 3;
const hlsWindow = 4;
const hlsSlideMs = 2_000;

const progressive = /^\/streams\/(?:[\w-]+\/)?[\w-]+\.(mp3|aac)$/;
const hlsPlaylist = /^\/streams\/[\w-]+\/live\.m3u8$/;
const hlsSegment = /^\/streams\/[\w-]+\/seg(\d+)\.aac$/;

/**
 * The publisher's radio streams, endless and sent at their bit rate after a burst, as a
 * radio server sends them. Any station name plays:
 * - /streams/<name>.mp3 (audio/mpeg) and /streams/<name>.aac (audio/aac): a tone;
 * - /streams/<name>/live.m3u8: a live HLS stream whose window slides on every 2 s;
 * - /streams/breaking/<name>.mp3: 3 s of tone, then frames that cannot be decoded;
 * - /streams/off-air/<name>.mp3: 404.
 */
export function stationStreams(setup: Pick<StandInSetup, 'appOrigin'>): ServerModule {
  const cors = CorsPolicy.forApp(setup.appOrigin);
  const sender = new LiveStreamSender();
  const liveSince = Date.now();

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
    sender.send(res, { source, bytesPerSecond: rate });
  };

  return {
    name: 'station streams',
    handle: (exchange) => {
      const { req, url } = exchange;
      const path = url.pathname;
      if (!path.startsWith('/streams/')) return false;
      if (cors.answerPreflight(exchange)) return true;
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
        const count = segmentSecondsOf(audioFixture('hls/index.m3u8').toString('utf8')).length;
        answer(exchange, 200, 'audio/aac', audioFixture(`hls/seg${Number(segment[1]) % count}.aac`));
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
      live(exchange, mp3 ? 'audio/mpeg' : 'audio/aac', loopOf(bytes), bytes.length / toneSeconds);
      return true;
    },
    close: () => sender.closeAll(),
  };
}
