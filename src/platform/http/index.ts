import { FetchHttpClient } from './fetchHttpClient';
import type { HttpClient } from './http';

// A native wrapper swaps the implementation here.
export const httpClient: HttpClient = new FetchHttpClient();
