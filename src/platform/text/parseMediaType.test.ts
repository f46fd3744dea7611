/*
 * Runs parseMediaType on whole headers, first well-formed ones with their expected parts, then
 * malformed ones that must give null.
 */
import { describe, expect, it } from 'vitest';
import { parseMediaType } from './parseMediaType';

describe('parseMediaType', () => {
  it.each([
    ['audio/x-mpegurl', 'audio', 'x-mpegurl', {}],
    ['Text/HTML; Charset=UTF-8', 'text', 'html', { charset: 'UTF-8' }],
    ['text/plain;charset=latin1', 'text', 'plain', { charset: 'latin1' }],
    ['text/plain ; charset = "ISO-8859-1" ; q=1', 'text', 'plain', { charset: 'ISO-8859-1', q: '1' }],
    ['text/plain; title="a \\"b\\"; c"', 'text', 'plain', { title: 'a "b"; c' }],
    ['text/plain; charset=us-ascii; charset=utf-8', 'text', 'plain', { charset: 'utf-8' }],
  ])('%s', (header, type, subtype, parameters) => {
    // Names are lowered but values keep their case: `Charset=UTF-8` becomes the key charset with
    // the value UTF-8. Quotes and backslash escapes are removed, and a semicolon inside quotes
    // does not end the value.
    expect(parseMediaType(header)).toEqual({ type, subtype, parameters });
  });

  // A malformed header is read as no media type at all, so no charset either.
  it.each([
    [''],
    ['text'],
    ['text/'],
    ['text/plain; charset'],
    ['text/plain; charset=utf-8;'],
    ['text/plain; charset="utf-8'],
    ['text/plain, text/html'],
  ])('reads %j as malformed', (header) => {
    expect(parseMediaType(header)).toBeNull();
  });
});
