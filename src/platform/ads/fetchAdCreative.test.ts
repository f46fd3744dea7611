/*
 * Checks how an ad request is built and how its answer is validated, against a fake HTTP client
 * that holds one prepared answer for one exact URL. The success case looks at both the request and
 * the creative, while the table of failures expects an `AdError` with a telling message whatever
 * went wrong.
 */
import { describe, expect, it } from 'vitest';
import { type FakeAnswer, FakeHttpClient } from '../http/http.fake';
import { AdError } from './adsSdk';
import { fetchAdCreative } from './fetchAdCreative';

const origin = 'http://127.0.0.1:47803';
const unit = 'ca-app-pub-7301946285013742/4829105736';
/**
 * The unit id's slash is percent-encoded as a query value, so `/` becomes `%2F`.
 */
const url = `${origin}/ads/banner?unit=ca-app-pub-7301946285013742%2F4829105736&npa=1`;
const json = (body: unknown, status = 200): FakeAnswer => ({ status, body: JSON.stringify(body) });

const fetchWith = (answer: FakeAnswer) =>
  fetchAdCreative(new FakeHttpClient().on(url, answer), origin, 'banner', unit, { nonPersonalizedAds: true });

describe('fetchAdCreative', () => {
  it('asks for the unit with the non-personalised flag and resolves the picture against the server', async () => {
    const http = new FakeHttpClient().on(
      url,
      json({ image: '/ads/creative/banner.svg', label: 'Listen <b>now</b>' }),
    );
    const creative = await fetchAdCreative(http, origin, 'banner', unit, { nonPersonalizedAds: true });
    expect(http.requests.map((r) => r.url)).toEqual([url]);
    expect(creative).toEqual({ imageUrl: `${origin}/ads/creative/banner.svg`, label: 'Listen <b>now</b>' });
  });

  // The list passes the object check, as `typeof []` is `'object'`, and fails only for lack of an
  // `image`; null is turned away one step earlier.
  it.each([
    ['no fill', json({ error: 'no fill' }, 404), /status 404/],
    ['a body that is not JSON', { body: '<html>' }, /not JSON/],
    ['a list', json([]), /needs a text "image"/],
    ['null', json(null), /not an object/],
    ['a label that is not text', json({ image: '/a.png', label: 3 }), /needs a text "image"/],
    ['a script address', json({ image: 'javascript:alert(1)', label: 'x' }), /not http\(s\)/],
    ['a data address', json({ image: 'data:image/png;base64,AAAA', label: 'x' }), /not http\(s\)/],
    ['a refused connection', new Error('refused'), /Ad request failed/],
  ])('fails to load on %s', async (_, answer, message) => {
    // One request serves both assertions, since a settled promise can be awaited again.
    const failure = fetchWith(answer);
    await expect(failure).rejects.toBeInstanceOf(AdError);
    await expect(failure).rejects.toThrow(message);
  });
});
