import type { HttpClient } from '../../platform/http/http';

/** How the video web API is reached: the HTTP client of one client object, the origin and the key. */
export interface VideoApiAccess {
  readonly httpClient: HttpClient;
  readonly origin: string;
  readonly apiKey: string;
}
