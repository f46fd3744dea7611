/*
 * Checks `parsePlaylist` in three ways: a table of short texts with the entries they must give, a
 * table of texts refused for their first line, and two large texts that have to be read in pieces.
 * The short texts pin down how lines pair up and how an info line splits into attributes, title
 * and duration. The large ones pass in their own `yieldNow` to count the pauses.
 */
import { describe, expect, it } from 'vitest';
import { PlaylistFormatError } from './PlaylistFormatError';
import { parsePlaylist } from './parsePlaylist';

/**
 * What a row expects of one entry. Attributes left out mean that there are none, and a duration
 * left out means null; the comparison after the table fills both in.
 */
interface Expected {
  title: string;
  attributes?: [string, string][];
  link: string;
  duration?: number | null;
}

/**
 * Joins with LF; the rows about other line breaks build their text themselves.
 */
const lines = (...parts: string[]) => parts.join('\n');

describe('parsePlaylist', () => {
  // The pairing rows follow from the parser's single slot for an info line: with links a, b and c
  // after the header, a fills the slot as info, b becomes its link, and c is still in the slot
  // when the text ends. In the duration row "12-3" is read whole and is no integer, so null; in
  // the next info line the first marker has no digits after it, so the search goes on to the
  // second and finds 42.
  it.each<[string, string, Expected[]]>([
    [
      'a comma inside a quoted value does not start the title',
      lines('#EXTM3U', '#EXTINF:-1 tvg-logo="http://a/b,c.png" group-title="News",Radio One', 'http://one/'),
      [
        {
          title: 'Radio One',
          attributes: [
            ['tvg-logo', 'http://a/b,c.png'],
            ['group-title', 'News'],
          ],
          link: 'http://one/',
          duration: -1,
        },
      ],
    ],
    [
      'the title is never trimmed',
      lines('#EXTM3U', '#EXTINF:0, Radio One ', 'http://one/'),
      [{ title: ' Radio One ', link: 'http://one/', duration: 0 }],
    ],
    [
      'attributes after the title comma belong to the title',
      lines('#EXTM3U', '#EXTINF:-1,Radio One group-title="News"', 'http://one/'),
      [{ title: 'Radio One group-title="News"', link: 'http://one/', duration: -1 }],
    ],
    [
      'an info line without a comma has an empty title',
      lines('#EXTM3U', '#EXTINF:-1 tvg-id="x"', 'http://one/'),
      [{ title: '', attributes: [['tvg-id', 'x']], link: 'http://one/', duration: -1 }],
    ],
    [
      'link lines are taken whole, blanks and "#" included',
      lines('#M3U', '#EXTINF:-1,A', '  http://a/  ', '#EXTINF:-1,B', '#not a comment'),
      [
        { title: 'A', link: '  http://a/  ', duration: -1 },
        { title: 'B', link: '#not a comment', duration: -1 },
      ],
    ],
    [
      'lines pair strictly: three links give one entry, the third is dropped',
      lines('#EXTM3U', 'http://a/', 'http://b/', 'http://c/'),
      [{ title: '', link: 'http://b/' }],
    ],
    [
      'a comment line shifts the pairing',
      lines('#EXTM3U', '#EXTVLCOPT:x', '#EXTINF:-1,A', 'http://a/'),
      [{ title: '', link: '#EXTINF:-1,A' }],
    ],
    [
      'a line of blanks counts, an empty line does not',
      ['#EXTM3U x-tvg-url="y"', '', '#EXTINF:-1,A', '', '   ', '#EXTINF:-1,B', 'http://b/'].join('\r\n'),
      [
        { title: 'A', link: '   ', duration: -1 },
        { title: 'B', link: 'http://b/', duration: -1 },
      ],
    ],
    [
      'CR, LF and CR LF all end a line',
      '#EXTM3U\r#EXTINF:1,A\nhttp://a/\r\n#EXTINF:2,B\rhttp://b/',
      [
        { title: 'A', link: 'http://a/', duration: 1 },
        { title: 'B', link: 'http://b/', duration: 2 },
      ],
    ],
    [
      'a later attribute of the same name wins, in the place of the first',
      lines('#EXTM3U', '#EXTINF:-1 group-title="A" tvg-id="t" group-title="B",S', 'http://s/'),
      [
        {
          title: 'S',
          attributes: [
            ['group-title', 'B'],
            ['tvg-id', 't'],
          ],
          link: 'http://s/',
          duration: -1,
        },
      ],
    ],
    [
      'attribute names may hold blanks and values may be empty',
      lines('#EXTM3U', '#EXTINF:-1 a b="" c="d",T', 'http://t/'),
      [
        {
          title: 'T',
          attributes: [
            ['a b', ''],
            ['c', 'd'],
          ],
          link: 'http://t/',
          duration: -1,
        },
      ],
    ],
    [
      'the duration is read only when the digits form an integer',
      lines('#EXTM3U', '#EXTINF:12-3,A', 'a', 'x #EXTINF: #EXTINF:42,B', 'b', '#EXTINF,C', 'c'),
      [
        { title: 'A', link: 'a', duration: null },
        { title: 'B', link: 'b', duration: 42 },
        { title: 'C', link: 'c', duration: null },
      ],
    ],
    [
      'U+2028 and U+2029 are ordinary characters of a title and a value',
      lines(
        '#EXTM3U',
        '#EXTINF:-1 tvg-name="A\u2029B" group-title="N\u2028",Radio\u2028One\u2029',
        'http://one/',
      ),
      [
        {
          title: 'Radio\u2028One\u2029',
          attributes: [
            ['tvg-name', 'A\u2029B'],
            ['group-title', 'N\u2028'],
          ],
          link: 'http://one/',
          duration: -1,
        },
      ],
    ],
    [
      'an unclosed value leaves the rest to the title',
      lines('#EXTM3U', '#EXTINF:-1 a="b" c="d,T', 'http://t/'),
      [{ title: 'T', attributes: [['a', 'b']], link: 'http://t/', duration: -1 }],
    ],
    [
      'a long run of blanks and an unclosed value before the title',
      lines('#EXTM3U', `#EXTINF:-1${' '.repeat(100_000)}a="b,T`, 'http://t/'),
      [{ title: 'T', link: 'http://t/', duration: -1 }],
    ],
    ['a header alone gives no entries', '#EXTM3U\n#EXTINF:-1,A', []],
    ['an empty text gives no entries', '', []],
    ['a text of line breaks gives no entries', '\n\r\n\r', []],
  ])('%s', async (_, text, expected) => {
    // The default yield is in use, but just the row with 100,000 blanks is longer than one piece
    // and gets to it.
    const entries = await parsePlaylist(text);
    // Spreading each map into pairs makes the comparison see the order of the attributes too. The
    // defaults come before `...entry`, so what a row states wins over them.
    expect(entries.map((entry) => ({ ...entry, attributes: [...entry.attributes] }))).toEqual(
      expected.map((entry) => ({ duration: null, attributes: [], ...entry })),
    );
  });

  // The header check is exact about case and leading blanks. Empty lines before it are skipped, so
  // in the last row the link is the line that gets refused and reported, although a header
  // follows.
  it.each([
    ['<!DOCTYPE html>\n<html><body>Not Found</body></html>', '<!DOCTYPE html>'],
    [' #EXTM3U\n#EXTINF:-1,A\nhttp://a/', ' #EXTM3U'],
    ['#extm3u\n#EXTINF:-1,A\nhttp://a/', '#extm3u'],
    ['\n\nhttp://a/\n#EXTM3U', 'http://a/'],
  ])('fails on a first line %j that is no header', async (text, line) => {
    // Turns the rejection into a value, so its class and its fields can both be checked. Should
    // the parse succeed, the entries land here and fail the class check.
    const failure = await parsePlaylist(text).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlaylistFormatError);
    expect(failure).toMatchObject({ kind: 'header', line });
  });

  it('reads a large file in pieces, yielding between them, with every line break kind across the pieces', async () => {
    // Each break sits between two non-empty lines, so a lone CR is not followed by an LF and
    // cannot merge with it into one break.
    const breaks = ['\r\n', '\n', '\r'];
    const count = 20_000;
    const parts = ['#EXTM3U'];
    const titles: string[] = [];
    for (let i = 0; i < count; i++) {
      // Now and then a long title, so pieces end by length as well as by lines.
      const title = i % 2500 === 7 ? `Station ${i} ${'x'.repeat(300_000)}` : `Station ${i}`;
      // Long titles fall on i = 7, 2507 and so on up to 17507: eight of them.
      titles.push(title);
      parts.push(
        breaks[i % 3]!,
        `#EXTINF:-1 group-title="G${i % 3}",${title}`,
        breaks[(i + 1) % 3]!,
        `http://s/${i}`,
      );
    }
    // About 3.5 million characters, 2.4 million of them from the long titles; the lower bound for
    // the yields works out at 13.
    const text = parts.join('');
    let yields = 0;
    const entries = await parsePlaylist(text, async () => {
      yields++;
    });
    const numbers = [...Array(count).keys()];
    expect(entries.map((entry) => entry.link)).toEqual(numbers.map((i) => `http://s/${i}`));
    expect(entries.map((entry) => entry.title)).toEqual(titles);
    expect(entries.map((entry) => entry.attributes.get('group-title'))).toEqual(
      numbers.map((i) => `G${i % 3}`),
    );
    // Pieces of a few tens of KB, each ending at the end of a line.
    expect(yields).toBeGreaterThanOrEqual(Math.floor(text.length / (256 * 1024)));

    // A line longer than a piece ends its piece: one yield per long line.
    const long = Array.from({ length: 4 }, (_, i) => `#EXTINF:-1,${'y'.repeat(600_000)}\nhttp://l/${i}`);
    // Counts afresh, as the first text has already raised it.
    yields = 0;
    const longEntries = await parsePlaylist(['#EXTM3U', ...long].join('\n'), async () => {
      yields++;
    });
    expect(longEntries.map((entry) => entry.link)).toEqual([
      'http://l/0',
      'http://l/1',
      'http://l/2',
      'http://l/3',
    ]);
    // The first piece is the header and the first long line. The next three each hold a link and
    // the long line after it, and the fifth holds the last link. Five pieces have four pauses
    // between them.
    expect(yields).toBeGreaterThanOrEqual(4);
  });
});
