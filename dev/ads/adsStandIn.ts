import type { IncomingMessage, ServerResponse } from 'node:http';
import { CorsPolicy } from '../server/CorsPolicy';
import type { ServerModule } from '../server/ServerModule';
import type { StandInSetup } from '../standIns/standInCatalog';

/** One ad request, as it arrived. */
export interface RecordedAdRequest {
  readonly format: 'banner' | 'interstitial';
  readonly unit: string;
  readonly npa: string;
}

const creatives = {
  banner: { image: '/ads/creative/banner.svg', label: 'Kelmora Radio: your stations, everywhere' },
  interstitial: { image: '/ads/creative/interstitial.svg', label: 'Kelmora Radio Premium' },
} as const;

const picture = (width: number, height: number, fill: string, text: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<rect width="100%" height="100%" fill="${fill}"/>` +
  `<text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(height / 4)}" fill="#fff" ` +
  `text-anchor="middle">${text}</text></svg>`;

const pictures: Readonly<Record<string, string>> = {
  '/ads/creative/banner.svg': picture(50, 50, '#0161ec', 'AD'),
  '/ads/creative/interstitial.svg': picture(300, 250, '#8e24aa', 'Kelmora'),
};

const adPath = /^\/ads\/(banner|interstitial)$/;

/**
 * The ads network as the browser build meets it: `GET /ads/banner` and `GET /ads/interstitial`
 * (query `unit`, `npa`) answer a creative as JSON, `{ "image", "label" }`, for the build's unit
 * ids, and the pictures are served under /ads/creative/. Banners always fill. Interstitials do
 * not fill (404) unless a test asked for them with `PUT /__ads/interstitial?agent=<text>`
 * (until `DELETE` of the same), so that other tests' openings are never covered by an ad.
 * `GET /__ads/requests?agent=<text>` lists the ad requests of the browsers whose user agent
 * holds the text.
 */
export function adsStandIn(setup: Pick<StandInSetup, 'appOrigin' | 'settings'>): ServerModule {
  const cors = CorsPolicy.forApp(setup.appOrigin);
  const units = {
    banner: setup.settings.adsBannerUnitId,
    interstitial: setup.settings.adsInterstitialUnitId,
  };
  const filling = new Set<string>();
  let recorded: { request: RecordedAdRequest; userAgent: string }[] = [];

  const send = (req: IncomingMessage, res: ServerResponse, status: number, body: unknown) => {
    const text = JSON.stringify(body);
    res
      .writeHead(status, {
        ...cors.headersFor(req),
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(text),
        'Cache-Control': 'no-store',
      })
      .end(text);
  };

  const fills = (userAgent: string) =>
    [...filling].some((agent) => agent !== '' && userAgent.includes(agent));

  return {
    name: 'ads network',
    handle: (exchange) => {
      const { req, res, url } = exchange;
      const agent = url.searchParams.get('agent') ?? '';
      if (url.pathname === '/__ads/interstitial') {
        if (req.method === 'PUT' || req.method === 'DELETE') {
          if (req.method === 'PUT') filling.add(agent);
          else filling.delete(agent);
          res.writeHead(204).end();
        } else {
          res.writeHead(405, { Allow: 'PUT, DELETE' }).end();
        }
        return true;
      }
      if (url.pathname === '/__ads/requests') {
        if (req.method === 'DELETE') {
          recorded = recorded.filter((r) => !r.userAgent.includes(agent));
          res.writeHead(204).end();
        } else {
          send(
            req,
            res,
            200,
            recorded.filter((r) => r.userAgent.includes(agent)).map((r) => r.request),
          );
        }
        return true;
      }
      const svg = pictures[url.pathname];
      if (svg !== undefined) {
        res
          .writeHead(200, { 'Content-Type': 'image/svg+xml', 'Content-Length': Buffer.byteLength(svg) })
          .end(svg);
        return true;
      }
      const format = adPath.exec(url.pathname)?.[1] as RecordedAdRequest['format'] | undefined;
      if (format === undefined) return false;
      if (cors.answerPreflight(exchange)) return true;
      const userAgent = req.headers['user-agent'] ?? '';
      const request = {
        format,
        unit: url.searchParams.get('unit') ?? '',
        npa: url.searchParams.get('npa') ?? '',
      };
      recorded.push({ request, userAgent });
      if (request.unit !== units[format]) send(req, res, 404, { error: 'unknown ad unit' });
      else if (format === 'interstitial' && !fills(userAgent)) send(req, res, 404, { error: 'no fill' });
      else send(req, res, 200, creatives[format]);
      return true;
    },
  };
}
