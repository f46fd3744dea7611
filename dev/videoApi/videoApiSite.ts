import { readFileSync } from 'node:fs';
import { CorsPolicy } from '../server/CorsPolicy';
import type { Exchange, ServerModule } from '../server/ServerModule';
import { type Stall, stallAnswer } from '../server/stallAnswer';
import type { StandInSetup } from '../standIns/standInCatalog';
import { faultQueries } from './faultQueries';
import { playerScript } from './playerScript';
import type { StandInAnswer } from './StandInAnswer';
import { searchAnswer } from './searchAnswer';
import { sendBytes } from './sendBytes';
import { thumbnailSizes } from './thumbnailsOf';
import { videosById } from './videoCatalog';
import { videosAnswer } from './videosAnswer';

const fixtures = new URL('../fixtures/video/', import.meta.url);
/**
 * Reading is synchronous and happens at import, so a missing fixture fails at startup and not in
 * the middle of a request.
 */
const read = (path: string) => new Uint8Array(readFileSync(new URL(path, fixtures)));

const clips = new Map(
  ['pattern-20s', 'bars-6s', 'rgb-6s'].map((name) => [`/media/${name}.mp4`, read(`media/${name}.mp4`)]),
);
const thumbnailFiles = new Set<string>(Object.values(thumbnailSizes).map((s) => s.file));
const thumbnails = new Map<string, Uint8Array>();
// Four looks times three sizes gives twelve images, under keys such as `2/mqdefault.jpg`. The
// bound has to match the `position % 4` that assigns looks in the catalogue.
for (let look = 0; look < 4; look++) {
  for (const file of thumbnailFiles) thumbnails.set(`${look}/${file}`, read(`thumbnails/${look}/${file}`));
}

const thumbnailPath = /^\/vi\/([A-Za-z0-9_-]{11})\/([a-z]+\.jpg)$/;

/**
 * The video web API (search and videos endpoints with their faults), its thumbnails, the
 * embedded player's script with the clips it plays, and the connectivity probe.
 */
export function videoApiSite(setup: Pick<StandInSetup, 'appOrigin' | 'settings'>): ServerModule {
  const cors = CorsPolicy.forApp(setup.appOrigin);
  const apiKey = setup.settings.videoApiKey;

  // Content-Length counts bytes, not characters: the en dash in many titles is one character but
  // three bytes in UTF-8, and a shorter length would cut the JSON. HEAD gets the same headers
  // without the body.
  const answer = ({ req, res }: Exchange, { status, contentType, body }: StandInAnswer) => {
    res
      .writeHead(status, {
        ...cors.headersFor(req),
        'Content-Type': contentType,
        'Content-Length': Buffer.byteLength(body),
        'Cache-Control': 'no-cache',
      })
      .end(req.method === 'HEAD' ? undefined : body);
  };

  // A search by a stall text, or a videos request for it as the id, never completes.
  const stallOf = (text: string | null): Stall | undefined =>
    text === faultQueries.noAnswer
      ? 'no answer'
      : text === faultQueries.headersThenSilence
        ? 'headers then silence'
        : undefined;
  const stall =
    ({ req, res }: Exchange, how: Stall) =>
    () =>
      stallAnswer(
        res,
        how,
        { ...cors.headersFor(req), 'Content-Type': 'application/json; charset=UTF-8' },
        '{\n',
      );

  // Returns a function instead of answering, so that `handle` can refuse a wrong method before
  // anything is written.
  const route = (exchange: Exchange): (() => void) | undefined => {
    const { url, origin, req } = exchange;
    const bytes = (data: Uint8Array, type: string) => () =>
      sendBytes(exchange, data, type, cors.headersFor(req));
    switch (url.pathname) {
      case '/youtube/v3/search': {
        const how = stallOf(url.searchParams.get('q'));
        if (how) return stall(exchange, how);
        return () => answer(exchange, searchAnswer(url.searchParams, { apiKey, origin }));
      }
      case '/youtube/v3/videos': {
        // The whole `id` value must equal the stall text; as one entry of a comma-separated list
        // it does not stall.
        const how = stallOf(url.searchParams.get('id'));
        if (how) return stall(exchange, how);
        return () => answer(exchange, videosAnswer(url.searchParams, { apiKey, origin }));
      }
      case '/probe':
        return () => answer(exchange, { status: 204, contentType: 'text/plain', body: '' });
      case '/iframe_api':
        return () =>
          answer(exchange, {
            status: 200,
            contentType: 'text/javascript; charset=utf-8',
            body: playerScript(origin),
          });
    }
    const clip = clips.get(url.pathname);
    if (clip) return bytes(clip, 'video/mp4');
    const thumbnail = url.pathname.match(thumbnailPath);
    const video = thumbnail ? videosById.get(thumbnail[1]!) : undefined;
    // `video` is set only when the path matched, so `thumbnail` is not null here. A well-formed
    // but unlisted file name, such as `other.jpg`, misses the map and ends in undefined.
    const image = video && thumbnails.get(`${video.look}/${thumbnail![2]}`);
    if (image) return bytes(image, 'image/jpeg');
    return undefined;
  };

  return {
    name: 'video api',
    handle: (exchange) => {
      const { req, res } = exchange;
      // This has to come before the method check, which would answer an OPTIONS request with 405.
      if (cors.answerPreflight(exchange)) return true;
      const send = route(exchange);
      // An unknown path is declined whatever its method; 405 is for known paths only.
      if (send === undefined) return false;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { ...cors.headersFor(req), Allow: 'GET, HEAD, OPTIONS' }).end();
        return true;
      }
      send();
      return true;
    },
  };
}
