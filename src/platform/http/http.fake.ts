import {
  HttpBodyTooLargeError,
  type HttpClient,
  HttpNetworkError,
  type HttpRequestOptions,
  type HttpResponse,
} from './http';
import { parseRequestUrl } from './parseRequestUrl';

/** One scripted answer: a response, or an error that the request fails with. */
export type FakeAnswer = FakeResponse | Error;

export interface FakeResponse {
  status?: number;
  /** Header names are matched case-insensitively. */
  headers?: Record<string, string>;
  /** Text is sent as UTF-8; give bytes for any other encoding. */
  body?: Uint8Array | string;
}

export interface FakeRequest {
  url: string;
  options: HttpRequestOptions | undefined;
}

/**
 * An `HttpClient` that answers from a script per URL. Answers for one URL are used in
 * order and the last one repeats; an unscripted URL fails like a refused connection.
 * Addresses and `maxBodyBytes` are checked as the real client checks them.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: FakeRequest[] = [];
  readonly #answers = new Map<string, (FakeAnswer | (() => Promise<FakeAnswer>))[]>();

  /** Scripts the answers for `url` (replacing earlier ones). */
  on(url: string, ...answers: (FakeAnswer | (() => Promise<FakeAnswer>))[]): this {
    this.#answers.set(url, answers);
    return this;
  }

  async get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    const target = parseRequestUrl(url).href;
    this.requests.push({ url: target, options });
    const queue = this.#answers.get(url) ?? this.#answers.get(target);
    if (queue === undefined || queue.length === 0) {
      throw new HttpNetworkError(`Request to ${target} failed: connection refused`);
    }
    const next = queue.length > 1 ? queue.shift()! : queue[0]!;
    const answer = typeof next === 'function' ? await next() : next;
    if (answer instanceof Error) throw answer;
    const response = fakeResponse(target, answer);
    const max = options?.maxBodyBytes;
    if (max !== undefined && response.body.length > max) throw new HttpBodyTooLargeError(target, max);
    return response;
  }
}

export function fakeResponse(url: string, answer: FakeResponse): HttpResponse {
  const headers = new Map(Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
  const body = answer.body ?? new Uint8Array();
  return {
    url,
    status: answer.status ?? 200,
    header: (name) => headers.get(name.toLowerCase()) ?? null,
    body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
  };
}
