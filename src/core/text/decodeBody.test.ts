import { describe, expect, it } from 'vitest';
import { type DecodeFallback, decodeBody } from './decodeBody';
import { TextFormatError } from './TextFormatError';

// "#é" plus the bytes whose readings differ most between the encodings.
const latin1Bytes = Uint8Array.from([0x23, 0xe9, 0x80, 0x9f, 0xff]);
const latin1Text = '#\u00e9\u0080\u009f\u00ff';
const utf8Bytes = new TextEncoder().encode('#é €');
const asciiBytes = new TextEncoder().encode('#EXTM3U\n');
const strayE9 = Uint8Array.from([0x23, 0xe9, 0x41]);

describe('decodeBody', () => {
  it.each<[string | null, Uint8Array, DecodeFallback, string]>([
    ['text/plain; charset=ISO-8859-1', latin1Bytes, 'utf-8-lenient', latin1Text],
    ['text/plain; charset="iso_8859-1:1987"', latin1Bytes, 'utf-8-lenient', latin1Text],
    ['text/plain; charset="ISO_646.irv:1991"', asciiBytes, 'iso-8859-1', '#EXTM3U\n'],
    ['text/plain; charset="Latin1"', latin1Bytes, 'utf-8-lenient', latin1Text],
    ['text/plain; charset=l1', latin1Bytes, 'utf-8-lenient', latin1Text],
    ['text/plain; charset=CP819', latin1Bytes, 'utf-8-lenient', latin1Text],
    ['text/plain; charset=csISOLatin1', latin1Bytes, 'utf-8-lenient', latin1Text],
    ['text/plain; charset=us-ascii', asciiBytes, 'utf-8-lenient', '#EXTM3U\n'],
    ['text/plain; charset=ANSI_X3.4-1968', asciiBytes, 'iso-8859-1', '#EXTM3U\n'],
    ['text/plain; charset=utf-8', utf8Bytes, 'iso-8859-1', '#é €'],
    ['text/plain; charset=csUTF8', utf8Bytes, 'iso-8859-1', '#é €'],
    // No charset, or one outside the table: the fallback.
    [null, strayE9, 'utf-8-lenient', '#\ufffdA'],
    ['audio/x-mpegurl', strayE9, 'utf-8-lenient', '#\ufffdA'],
    ['text/plain; charset=windows-1252', strayE9, 'utf-8-lenient', '#\ufffdA'],
    ['text/plain; charset=utf8', strayE9, 'utf-8-lenient', '#\ufffdA'],
    [null, strayE9, 'iso-8859-1', '#éA'],
    ['text/plain; charset=windows-1252', latin1Bytes, 'iso-8859-1', latin1Text],
    // Untidy headers still name their charset, as browsers read them.
    ['audio/x-mpegurl; charset=ISO-8859-1;', latin1Bytes, 'utf-8-lenient', latin1Text],
    ['audio/x-mpegurl; charset="ISO-8859-1";', latin1Bytes, 'utf-8-lenient', latin1Text],
    ['audio/x-mpegurl;charset=ISO-8859-1 ;', latin1Bytes, 'utf-8-lenient', latin1Text],
    ['text/plain; charset=iso_8859-1:1987', strayE9, 'utf-8-lenient', '#éA'],
    // A header without type and subtype names no charset.
    ['charset=latin1', strayE9, 'utf-8-lenient', '#\ufffdA'],
    [null, utf8Bytes, 'utf-8-lenient', '#é €'],
    // A UTF-8 byte-order mark is dropped, and wins over the charset named.
    ['text/plain; charset=utf-8', Uint8Array.from([0xef, 0xbb, 0xbf, 0x23]), 'utf-8-lenient', '#'],
    [null, Uint8Array.from([0xef, 0xbb, 0xbf, 0x23]), 'utf-8-lenient', '#'],
    ['text/plain; charset=latin1', Uint8Array.from([0xef, 0xbb, 0xbf, 0x23, 0xc3, 0xa9]), 'iso-8859-1', '#é'],
    ['text/plain; charset=us-ascii', Uint8Array.from([0xef, 0xbb, 0xbf, 0xc3, 0xa9]), 'utf-8-lenient', 'é'],
    ['text/plain; charset=utf-8', new Uint8Array(), 'utf-8-lenient', ''],
  ])('%s decodes %o', (contentType, bytes, fallback, text) => {
    expect(decodeBody(bytes, contentType, fallback)).toBe(text);
  });

  it.each<[string, Uint8Array]>([
    ['text/plain; charset=utf-8', strayE9],
    ['text/plain; charset=UTF-8', Uint8Array.from([0x23, 0xc3])],
    ['text/plain; charset=us-ascii', strayE9],
    ['text/plain; charset=ascii', Uint8Array.from([0x23, 0x80])],
    ['text/plain; charset=utf-8;', strayE9],
  ])('%s fails on %o', (contentType, bytes) => {
    for (const fallback of ['utf-8-lenient', 'iso-8859-1'] as const) {
      expect(() => decodeBody(bytes, contentType, fallback)).toThrow(TextFormatError);
    }
  });

  describe('UTF-16 with a byte-order mark', () => {
    const text = '#EXTM3U\r\n#EXTINF:-1,Radio Café 𝄞\r\nhttp://radio/1\r\n';
    const units = Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));
    const le = Uint8Array.from([0xff, 0xfe, ...units.flatMap((unit) => [unit & 0xff, unit >> 8])]);
    const be = Uint8Array.from([0xfe, 0xff, ...units.flatMap((unit) => [unit >> 8, unit & 0xff])]);

    it.each([
      ...[
        null,
        'audio/x-mpegurl',
        'audio/x-mpegurl; charset=utf-16',
        'audio/x-mpegurl; charset=utf-8',
      ].flatMap((contentType) => [
        { order: 'LE', contentType, bytes: le },
        { order: 'BE', contentType, bytes: be },
      ]),
      { order: 'LE', contentType: 'audio/x-mpegurl; charset=iso-8859-1', bytes: le },
      { order: 'BE', contentType: 'audio/x-mpegurl; charset=US-ASCII', bytes: be },
    ])('decodes $order sent as $contentType, mark dropped', ({ contentType, bytes }) => {
      for (const fallback of ['utf-8-lenient', 'iso-8859-1'] as const) {
        expect(decodeBody(bytes, contentType, fallback)).toBe(text);
      }
    });

    it('reads a broken pair as U+FFFD, as the label promised no UTF-16', () => {
      // A high surrogate with no low one after it.
      const broken = Uint8Array.from([0xff, 0xfe, 0x23, 0x00, 0x34, 0xd8, 0x41, 0x00]);
      expect(decodeBody(broken, 'audio/x-mpegurl; charset=utf-8', 'utf-8-lenient')).toBe('#\ufffdA');
    });

    it('keeps a second mark after the first as text', () => {
      expect(decodeBody(Uint8Array.from([0xff, 0xfe, 0xff, 0xfe, 0x23, 0x00]), null, 'utf-8-lenient')).toBe(
        '\ufeff#',
      );
    });
  });

  it('decodes a large ISO-8859-1 body byte by byte', () => {
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => i % 256);
    const text = decodeBody(bytes, 'text/plain; charset=iso-8859-1', 'utf-8-lenient');
    expect(text.length).toBe(bytes.length);
    expect([...text].every((char, i) => char.charCodeAt(0) === bytes[i])).toBe(true);
  });
});
