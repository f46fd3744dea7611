import { createHash } from 'node:crypto';

/** An etag of the API's look (27 characters of base64) for any answer part. */
export function etagOf(value: unknown): string {
  return createHash('sha1').update(JSON.stringify(value)).digest('base64url').slice(0, 27);
}
