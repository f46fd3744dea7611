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
    // Untidy headers that real servers send.
    ['audio/x-mpegurl; charset=ISO-8859-1;', 'audio', 'x-mpegurl', { charset: 'ISO-8859-1' }],
    ['audio/x-mpegurl; charset="ISO-8859-1";', 'audio', 'x-mpegurl', { charset: 'ISO-8859-1' }],
    ['audio/x-mpegurl;charset=ISO-8859-1 ;', 'audio', 'x-mpegurl', { charset: 'ISO-8859-1' }],
    [' audio/x-mpegurl ;; charset=latin1 ; ', 'audio', 'x-mpegurl', { charset: 'latin1' }],
    ['text/plain; charset="utf-8', 'text', 'plain', { charset: 'utf-8' }],
    ['text/plain; charset="utf-8"junk; q=1', 'text', 'plain', { charset: 'utf-8', q: '1' }],
    // Parameters that are not name=value are skipped; the others still count.
    ['text/plain; charset', 'text', 'plain', {}],
    ['text/plain; charset=; q=1', 'text', 'plain', { q: '1' }],
    ['text/plain; bad name=x; charset=latin1', 'text', 'plain', { charset: 'latin1' }],
    ['text/plain; charset=caf\u00e9\u2028', 'text', 'plain', {}],
  ])('%j', (header, type, subtype, parameters) => {
    expect(parseMediaType(header)).toEqual({ type, subtype, parameters });
  });

  // Without a type and subtype there is no media type at all, so no charset either.
  it.each([[''], ['text'], ['text/'], ['/plain'], ['te xt/plain'], ['text/plain, text/html']])(
    'reads %j as malformed',
    (header) => {
      expect(parseMediaType(header)).toBeNull();
    },
  );
});
