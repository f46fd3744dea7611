import {
  HttpBodyTooLargeError,
  type HttpClient,
  HttpNetworkError,
  type HttpRequestOptions,
  type HttpResponse,
  HttpTimeoutError,
  requestTimeoutMs,
} from './http';
import { parseRequestUrl } from './parseRequestUrl';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * `HttpClient` over the browser's `fetch`: a plain GET with no headers of ours, so a
 * cross-origin request stays a simple one (no preflight).
 */
export class FetchHttpClient implements HttpClient {
  readonly #fetch: Fetch | undefined;

  /** `fetchImpl` is for tests; by default the global `fetch` is looked up on each call. */
  constructor(fetchImpl?: Fetch) {
    this.#fetch = fetchImpl;
  }

  async get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const target = parseRequestUrl(url).href;
    const { timeoutMs = requestTimeoutMs, signal, maxBodyBytes } = options;
    signal?.throwIfAborted();

    // The timer runs until the body is read: headers followed by silence time out too.
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const forwardAbort = () => controller.abort(signal?.reason);
    signal?.addEventListener('abort', forwardAbort, { once: true });

    // Called unbound: window's fetch throws "Illegal invocation" with another `this`.
    const doFetch: Fetch = this.#fetch ?? ((input, init) => globalThis.fetch(input, init));
    try {
      const response = await doFetch(target, {
        method: 'GET',
        signal: controller.signal,
        // Every request stands alone: no cookies, no answer from the HTTP cache.
        credentials: 'omit',
        cache: 'no-store',
        redirect: 'follow',
      });
      const body =
        maxBodyBytes === undefined
          ? new Uint8Array(await response.arrayBuffer())
          : await readCapped(response, maxBodyBytes, target);
      const headers = response.headers;
      return {
        url: response.url || target,
        status: response.status,
        header: (name) => headers.get(name),
        body,
      };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(`No answer from ${target} within ${timeoutMs} ms`);
      if (signal?.aborted) throw signal.reason ?? error;
      // Refused, reset, host lookup and CORS all reach us as a TypeError, also when
      // the body breaks off part way; other fetch failures are programming errors.
      if (error instanceof TypeError || isBodyReadFailure(error)) {
        throw new HttpNetworkError(`Request to ${target} failed: ${error.message}`, { cause: error });
      }
      throw error;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', forwardAbort);
    }
  }
}

/** Reads the body as it arrives and stops the transfer as soon as it passes `maxBytes`. */
async function readCapped(response: Response, maxBytes: number, url: string): Promise<Uint8Array> {
  const tooLarge = () => new HttpBodyTooLargeError(url, maxBytes);
  // The length sent is of the bytes on the wire; a larger one is refused before the body.
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  const reader = response.body?.getReader();
  if (reader === undefined) {
    const body = new Uint8Array(await response.arrayBuffer());
    if (body.length > maxBytes) throw tooLarge();
    return body;
  }
  if (declared > maxBytes) {
    reader.cancel().catch(() => {});
    throw tooLarge();
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > maxBytes) {
      reader.cancel().catch(() => {});
      throw tooLarge();
    }
    chunks.push(value);
  }
  if (chunks.length === 1) return chunks[0]!;
  const body = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return body;
}

// Some engines report a transfer broken off while the body is read as a DOMException.
function isBodyReadFailure(error: unknown): error is DOMException {
  return (
    typeof DOMException !== 'undefined' &&
    error instanceof DOMException &&
    (error.name === 'NetworkError' || error.name === 'AbortError')
  );
}
