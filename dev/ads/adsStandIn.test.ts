import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../src/config/buildSettings';
import { LocalServer } from '../server/LocalServer';
import { pickPorts } from '../server/pickPorts';
import { adsStandIn } from './adsStandIn';

const settings = readBuildSettings({});
const appOrigin = 'http://127.0.0.1:4999';
let server: LocalServer;
let base: string;

beforeAll(async () => {
  const { report } = await pickPorts({ report: undefined });
  server = new LocalServer('report', report, [adsStandIn({ appOrigin, settings })]);
  await server.up();
  base = server.origin;
});
afterAll(() => server.down());

const get = (path: string, agent: string) =>
  fetch(`${base}${path}`, { headers: { Origin: appOrigin, 'User-Agent': `Chromium ${agent}` } });
const ad = (format: string, unit: string) => `/ads/${format}?unit=${encodeURIComponent(unit)}&npa=1`;

describe('adsStandIn', () => {
  it('fills banners of the build unit with a creative the app may read, and serves its picture', async () => {
    const res = await get(ad('banner', settings.adsBannerUnitId), 'a');
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe(appOrigin);
    const { image, label } = (await res.json()) as { image: string; label: string };
    expect(label).not.toBe('');
    const picture = await get(image, 'a');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('answers 404 for a unit it does not know', async () => {
    expect((await get(ad('banner', settings.adsInterstitialUnitId), 'a')).status).toBe(404);
  });

  it('fills interstitials only for the browsers a test asked it for', async () => {
    const unit = settings.adsInterstitialUnitId;
    await fetch(`${base}/__ads/interstitial?agent=filled`, { method: 'PUT' });
    expect((await get(ad('interstitial', unit), 'filled')).status).toBe(200);
    expect((await get(ad('interstitial', unit), 'other')).status).toBe(404);
    await fetch(`${base}/__ads/interstitial?agent=filled`, { method: 'DELETE' });
    expect((await get(ad('interstitial', unit), 'filled')).status).toBe(404);
    const recorded = await (await fetch(`${base}/__ads/requests?agent=filled`)).json();
    expect(recorded).toEqual(Array(2).fill({ format: 'interstitial', unit, npa: '1' }));
  });
});
