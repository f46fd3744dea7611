import { decodeBody } from '../core/text/decodeBody';
import { httpClient } from '../platform/http';
import type { HttpClient } from '../platform/http/http';
import { playlistRequest } from './playlistRequest';

/**
 * Downloads a playlist file and decodes it by the charset of its content type. The
 * status is not looked at: an error page is returned as text like any other body. A file
 * past `playlistMaxBytes` fails with `HttpBodyTooLargeError`.
 */
export async function fetchText(address: string, http: HttpClient = httpClient): Promise<string> {
  const response = await http.get(address, playlistRequest);
  return decodeBody(response.body, response.header('content-type'), 'utf-8-lenient');
}
