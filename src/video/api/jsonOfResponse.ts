import { decodeBody } from '../../core/text/decodeBody';
import type { HttpResponse } from '../../platform/http/http';
import { VideoApiAnswerError } from './VideoApiAnswerError';

/** A video API answer's body as JSON, decoded by its charset (ISO-8859-1 when none is named). */
export function jsonOfResponse(response: HttpResponse, what: string): unknown {
  const text = decodeBody(response.body, response.header('content-type'), 'iso-8859-1');
  try {
    return JSON.parse(text);
  } catch {
    throw new VideoApiAnswerError(`The ${what} answer is not JSON (HTTP ${response.status})`);
  }
}
