/** One HTTP response: status, headers and the raw body bytes (decoding is the caller's). */
export interface HttpResponse {
  readonly url: string;
  readonly status: number;
  /** Header lookup by case-insensitive name; null when absent. */
  header(name: string): string | null;
  readonly body: Uint8Array;
}

/**
 * The time limit of every request, from sending it to the body's last byte, unless the
 * caller gives its own: a connection that opens and then goes quiet must not hold a
 * screen forever.
 */
export const requestTimeoutMs = 20_000;

export interface HttpRequestOptions {
  /** Abort with a `HttpTimeoutError` after this many milliseconds (default `requestTimeoutMs`). */
  readonly timeoutMs?: number;
  readonly signal?: AbortSignal;
  /**
   * Fail with `HttpBodyTooLargeError` once the body passes this many bytes; the download
   * stops there (default: no limit).
   */
  readonly maxBodyBytes?: number;
}

/** A socket-level failure: refused, reset, host lookup, or a cross-origin read refused. */
export class HttpNetworkError extends Error {
  override name = 'HttpNetworkError';
}

/** The request ran past its time limit. */
export class HttpTimeoutError extends Error {
  override name = 'HttpTimeoutError';
}

/** The body passed the caller's `maxBodyBytes`. */
export class HttpBodyTooLargeError extends Error {
  override name = 'HttpBodyTooLargeError';

  constructor(
    readonly url: string,
    readonly maxBodyBytes: number,
  ) {
    super(`The answer of ${url} is larger than ${maxBodyBytes} bytes`);
  }
}

/** The address is not a URL the client can request. */
export class HttpAddressError extends Error {
  override name = 'HttpAddressError';
}

/**
 * The app's HTTP client. Each request stands alone (no shared state), the status is
 * reported and never treated as a failure.
 */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}
