import {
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
    const { timeoutMs = requestTimeoutMs, signal } = options;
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
      const body = new Uint8Array(await response.arrayBuffer());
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

// Some engines report a transfer broken off while the body is read as a DOMException.
function isBodyReadFailure(error: unknown): error is DOMException {
  return (
    typeof DOMException !== 'undefined' &&
    error instanceof DOMException &&
    (error.name === 'NetworkError' || error.name === 'AbortError')
  );
}
