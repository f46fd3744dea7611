import { createHmac } from 'node:crypto';

/** What the report service expects as an event's `_s`: HMAC-SHA1 of "a:t:n:e", base64url unpadded. */
export function eventSignature(
  signingKey: string,
  fields: { a: string; t: string; n: string; e: string },
): string {
  return createHmac('sha1', signingKey)
    .update(`${fields.a}:${fields.t}:${fields.n}:${fields.e}`)
    .digest('base64url');
}
