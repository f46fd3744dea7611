import type { HmacSha1 } from './hmacSha1';

/** HMAC-SHA1 over Web Crypto, which a browser offers only to secure pages (https or loopback). */
export class WebHmacSha1 implements HmacSha1 {
  readonly #subtle: () => SubtleCrypto | undefined;

  constructor(subtle: () => SubtleCrypto | undefined = () => globalThis.crypto?.subtle) {
    this.#subtle = subtle;
  }

  async digest(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
    const subtle = this.#subtle();
    if (subtle === undefined) throw new Error('Web Crypto is not available: the page is not served securely');
    const hmacKey = await subtle.importKey(
      'raw',
      key as BufferSource,
      { name: 'HMAC', hash: 'SHA-1' },
      false,
      ['sign'],
    );
    return new Uint8Array(await subtle.sign('HMAC', hmacKey, data as BufferSource));
  }
}
