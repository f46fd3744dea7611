import { base64Url } from '../../platform/crypto/base64Url';

/**
 * The text form of an event's HMAC digest: base64url without its "=" padding, encoded as a
 * URI component (which leaves that alphabet as it is). 27 characters for SHA-1.
 */
export function signatureText(digest: Uint8Array): string {
  return encodeURIComponent(base64Url(digest).replaceAll('=', ''));
}
