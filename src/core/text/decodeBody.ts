import { parseMediaType } from './parseMediaType';
import { TextFormatError } from './TextFormatError';

/** How a body is decoded when its content type names no charset we know. */
export type DecodeFallback = 'utf-8-lenient' | 'iso-8859-1';

type Encoding = 'iso-8859-1' | 'us-ascii' | 'utf-8';

const encodingByCharset = new Map<string, Encoding>([
  ...[
    'iso_8859-1:1987',
    'iso-ir-100',
    'iso_8859-1',
    'iso-8859-1',
    'latin1',
    'l1',
    'ibm819',
    'cp819',
    'csisolatin1',
  ].map((name) => [name, 'iso-8859-1'] as const),
  ...[
    'iso-ir-6',
    'ansi_x3.4-1968',
    'ansi_x3.4-1986',
    'iso_646.irv:1991',
    'iso646-us',
    'us-ascii',
    'us',
    'ibm367',
    'cp367',
    'csascii',
    'ascii',
  ].map((name) => [name, 'us-ascii'] as const),
  ['utf-8', 'utf-8'],
  ['csutf8', 'utf-8'],
]);

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const lenientUtf8 = new TextDecoder('utf-8');

/**
 * Decodes a response body by the charset of its content type. ISO-8859-1, US-ASCII and
 * UTF-8 (by the names they are known under) decode strictly; anything else uses
 * `fallback`. Throws `TextFormatError` for bytes the named charset does not allow.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null, fallback: DecodeFallback): string {
  const charset = contentType === null ? undefined : parseMediaType(contentType)?.parameters.charset;
  const encoding = charset === undefined ? undefined : encodingByCharset.get(charset.toLowerCase());
  switch (encoding ?? fallback) {
    case 'iso-8859-1':
      return decodeLatin1(bytes);
    case 'us-ascii': {
      const offset = bytes.findIndex((byte) => byte > 0x7f);
      if (offset !== -1) {
        throw new TextFormatError(
          `Byte 0x${bytes[offset]!.toString(16).toUpperCase()} at offset ${offset} is not US-ASCII`,
          offset,
        );
      }
      return decodeLatin1(bytes);
    }
    case 'utf-8':
      try {
        return strictUtf8.decode(bytes);
      } catch {
        throw new TextFormatError('The body is not valid UTF-8');
      }
    case 'utf-8-lenient':
      return lenientUtf8.decode(bytes);
  }
}

// By hand: the platform's decoders read "iso-8859-1" as windows-1252.
function decodeLatin1(bytes: Uint8Array): string {
  const chunk = 0x2000;
  let text = '';
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}
