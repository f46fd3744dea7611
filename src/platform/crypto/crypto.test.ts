import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64Url } from './base64Url';
import { WebHmacSha1 } from './hmacSha1.web';

const bytes = (text: string) => new TextEncoder().encode(text);
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');

describe('WebHmacSha1', () => {
  const hmac = new WebHmacSha1();

  it.each([
    // RFC 2202, test cases 2 and 6 (a key longer than the 64-byte block).
    ['Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [
      '\xaa'.repeat(80),
      'Test Using Larger Than Block-Size Key - Hash Key First',
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
  ])('digests the RFC 2202 case with key %#', async (key, data, expected) => {
    const keyBytes = Uint8Array.from(key, (c) => c.charCodeAt(0));
    expect(hex(await hmac.digest(keyBytes, bytes(data)))).toBe(expected);
  });

  it('fails clearly where the page has no Web Crypto', async () => {
    await expect(new WebHmacSha1(() => undefined).digest(bytes('k'), bytes('d'))).rejects.toThrow(
      'Web Crypto is not available',
    );
  });
});

describe('base64Url', () => {
  it.each([
    [[], ''],
    [[0xfb], '-w=='],
    [[0xfb, 0xff], '-_8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
  ])('encodes %j as %j', (input, expected) => {
    expect(base64Url(Uint8Array.from(input))).toBe(expected);
  });

  it('agrees with the reference encoder on random bytes', () => {
    for (let length = 0; length < 40; length++) {
      const data = randomBytes(length);
      expect(base64Url(data).replace(/=+$/, '')).toBe(data.toString('base64url'));
    }
  });
});
