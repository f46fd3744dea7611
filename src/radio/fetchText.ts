import { decodeBody } from '../core/text/decodeBody';
import { httpClient } from '../platform/http';
import type { HttpClient, HttpRequestOptions } from '../platform/http/http';

/**
 * The largest playlist file downloaded: far above a screen's station list (tens of KB) or
 * a large public list (about 0.5 MB), so only a wrong or broken address reaches it, and a
 * phone on mobile data stops there.
 */
export const playlistMaxBytes = 5 * 1024 * 1024;

/** How every playlist file is requested, prefetched ones included. */
export const playlistRequest: HttpRequestOptions = { maxBodyBytes: playlistMaxBytes };

/**
 * Downloads a playlist file and decodes it by the charset of its content type. The
 * status is not looked at: an error page is returned as text like any other body. A file
 * past `playlistMaxBytes` fails with `HttpBodyTooLargeError`.
 */
export async function fetchText(address: string, http: HttpClient = httpClient): Promise<string> {
  const response = await http.get(address, playlistRequest);
  return decodeBody(response.body, response.header('content-type'), 'utf-8-lenient');
}
