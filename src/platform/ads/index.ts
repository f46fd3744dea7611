import type { HttpClient } from '../http/http';
import type { AdsSdk } from './adsSdk';
import { WebAdsSdk } from './adsSdk.web';

// A native wrapper swaps the implementation here.
export function createAdsSdk(http: HttpClient, adsOrigin: string): AdsSdk {
  return new WebAdsSdk(http, adsOrigin);
}
