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

type ByteOrderEncoding = 'utf-8' | 'utf-16le' | 'utf-16be';

/** The encoding a byte-order mark at the start names, and the mark's length. */
function byteOrderMark(bytes: Uint8Array): { encoding: ByteOrderEncoding; length: number } | undefined {
  const [first, second, third] = bytes;
  if (first === 0xef && second === 0xbb && third === 0xbf) return { encoding: 'utf-8', length: 3 };
  if (first === 0xff && second === 0xfe) return { encoding: 'utf-16le', length: 2 };
  if (first === 0xfe && second === 0xff) return { encoding: 'utf-16be', length: 2 };
  return undefined;
}

/**
 * Decodes a response body by the charset of its content type. ISO-8859-1, US-ASCII and
 * UTF-8 (by the names they are known under) decode strictly; anything else uses
 * `fallback`. A byte-order mark (UTF-8, UTF-16LE, UTF-16BE) wins over the charset, as in
 * browsers; the body then decodes strictly only when the charset named that same encoding.
 * Throws `TextFormatError` for bytes the charset does not allow.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null, fallback: DecodeFallback): string {
  const charset = contentType === null ? undefined : parseMediaType(contentType)?.parameters.charset;
  const encoding = charset === undefined ? undefined : encodingByCharset.get(charset.toLowerCase());
  const mark = byteOrderMark(bytes);
  if (mark !== undefined)
    return decodeMarked(bytes.subarray(mark.length), mark.encoding, encoding === mark.encoding);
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

function decodeMarked(bytes: Uint8Array, encoding: ByteOrderEncoding, strict: boolean): string {
  // The mark is already cut off: a second one is text, as the browser reads it.
  const decoder = new TextDecoder(encoding, { fatal: strict, ignoreBOM: true });
  try {
    return decoder.decode(bytes);
  } catch {
    throw new TextFormatError(`The body is not valid ${encoding.toUpperCase()}`);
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
