import { assetUrl } from '../assets/assetUrl';
import { httpClient } from '../http';
import type { HttpClient } from '../http/http';

/** The bytes of one of the app's own assets ("images/…"); any answer but 200 fails. */
export async function appAssetBytes(path: string, http: HttpClient = httpClient): Promise<Uint8Array> {
  const address = new URL(assetUrl(path), document.baseURI).href;
  const response = await http.get(address);
  if (response.status !== 200) {
    throw new Error(`The asset ${path} could not be loaded: ${response.status} from ${response.url}`);
  }
  return response.body;
}
