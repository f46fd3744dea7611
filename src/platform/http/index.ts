import type { HttpClient } from './http';
import { FetchHttpClient } from './http.web';

// A native wrapper swaps the implementation here.
export const httpClient: HttpClient = new FetchHttpClient();
