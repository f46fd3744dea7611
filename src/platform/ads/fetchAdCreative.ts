import type { HttpClient } from '../http/http';
import type { AdCreative, AdFormat } from './AdCreative';
import { AdError, type AdRequest } from './adsSdk';

/**
 * Asks the ads server for one creative: `GET <origin>/ads/<format>?unit=…&npa=0|1` answers
 * `{ "image": url, "label": text }`, any other status is a load failure ("no fill").
 * The answer is checked here: only an http(s) picture address and a text label pass.
 */
export async function fetchAdCreative(
  http: HttpClient,
  adsOrigin: string,
  format: AdFormat,
  unitId: string,
  request: AdRequest,
): Promise<AdCreative> {
  const url = new URL(`/ads/${format}`, adsOrigin);
  url.searchParams.set('unit', unitId);
  url.searchParams.set('npa', request.nonPersonalizedAds ? '1' : '0');
  let response: Awaited<ReturnType<HttpClient['get']>>;
  try {
    response = await http.get(url.href, { timeoutMs: 10_000 });
  } catch (error) {
    throw new AdError(`Ad request failed: ${String(error)}`);
  }
  if (response.status !== 200) throw new AdError(`No ad to show (status ${response.status})`);
  let answer: unknown;
  try {
    answer = JSON.parse(new TextDecoder().decode(response.body));
  } catch {
    throw new AdError('The ad answer is not JSON');
  }
  return readCreative(answer, url.href);
}

function readCreative(answer: unknown, base: string): AdCreative {
  if (typeof answer !== 'object' || answer === null) throw new AdError('The ad answer is not an object');
  const { image, label } = answer as Record<string, unknown>;
  if (typeof image !== 'string' || typeof label !== 'string')
    throw new AdError('The ad answer needs a text "image" and a text "label"');
  let imageUrl: URL;
  try {
    imageUrl = new URL(image, base);
  } catch {
    throw new AdError(`The ad picture address is not a URL: ${JSON.stringify(image)}`);
  }
  if (imageUrl.protocol !== 'http:' && imageUrl.protocol !== 'https:')
    throw new AdError(`The ad picture address is not http(s): ${JSON.stringify(image)}`);
  return { imageUrl: imageUrl.href, label };
}
