/*
 * Answers requests for the playlists and the HTML pages by exact path, looked up in two in-memory
 * tables. A path in neither table returns false before anything is written. For a known path the
 * CORS preflight comes first, then the method check, then one 200 answer whose body and content
 * type depend on which table matched.
 */
import { CorsPolicy } from '../server/CorsPolicy';
import type { ServerModule } from '../server/ServerModule';
import type { StandInSetup } from '../standIns/standInCatalog';
import { playlistCatalog } from './playlistCatalog';
import { publisherPages } from './publisherPages';
import { refusedOrigin } from './refusedOrigin';
import { renderPlaylist } from './renderPlaylist';

/** The publisher's web server: the build's playlists and its cookie and privacy pages. */
export function publisherSite(setup: Pick<StandInSetup, 'appOrigin'>): ServerModule {
  const cors = CorsPolicy.forApp(setup.appOrigin);
  return {
    name: 'publisher site',
    handle: async (exchange) => {
      const { req, res, url, origin } = exchange;
      const stations = playlistCatalog[url.pathname];
      const page = publisherPages[url.pathname];
      if (stations === undefined && page === undefined) return false;
      if (cors.answerPreflight(exchange)) return true;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD, OPTIONS' }).end();
        return true;
      }
      // The refused origin is remembered by its module, so each playlist names the same dead port
      // for the life of the process.
      const body =
        stations !== undefined ? renderPlaylist(stations, origin, await refusedOrigin()) : (page ?? '');
      const type = stations !== undefined ? 'audio/x-mpegurl; charset=utf-8' : 'text/html; charset=utf-8';
      // The length is counted in bytes: the dash in a page title is one character but three bytes
      // in UTF-8. Node leaves the body out for HEAD.
      res
        .writeHead(200, {
          ...cors.headersFor(req),
          'Content-Type': type,
          'Content-Length': Buffer.byteLength(body),
          'Cache-Control': 'no-cache',
        })
        .end(body);
      return true;
    },
  };
}
