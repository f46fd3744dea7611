/*
 * Checks how a playlist entry becomes a media item: which characters are trimmed from the link,
 * which text becomes the title, and how a long title is cut. The link is trimmed before it is used
 * as id or fallback title, while the entry's own title keeps its spaces.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from '../platform/audio/MediaItem';
import type { PlaylistEntry } from './PlaylistEntry';
import { stationTitleMaxLength, toStationItem } from './toStationItem';

/**
 * The attributes and the duration are filled in so that the cases can show that neither reaches
 * the item.
 */
const entry = (title: string, link: string): PlaylistEntry => ({
  title,
  attributes: new Map([['group-title', 'News']]),
  link,
  duration: -1,
});

describe('toStationItem', () => {
  it.each([
    ['Radio One', 'http://one/', 'http://one/', 'Radio One'],
    [' Radio One', ' http://one/ ', 'http://one/', ' Radio One'],
    ['', '\t http://one/\r', 'http://one/', 'http://one/'],
    ['', '\u0085\u00a0http://one/\u2003\u3000\ufeff', 'http://one/', 'http://one/'],
    ['', '\u2028\u2029\u202f\u205f\u1680\u000b\u000c', '', 'Track error'],
    ['', '   ', '', 'Track error'],
    ['Kept', '   ', '', 'Kept'],
    // Not white space: zero-width space and the Mongolian vowel separator stay.
    ['', '\u200bhttp://one/\u180e', '\u200bhttp://one/\u180e', '\u200bhttp://one/\u180e'],
  ])('title %j and link %j give id %j titled %j', (title, link, id, expectedTitle) => {
    const item = toStationItem(entry(title, link));
    expect(item).toBeInstanceOf(MediaItem);
    expect({ ...item }).toEqual({
      ...new MediaItem({ id, title: expectedTitle, album: '', playable: true }),
    });
    // `toEqual` treats an undefined field as absent, so the fields that must stay unset are also
    // listed here.
    expect([item.artist, item.genre, item.duration, item.artUri, item.displayTitle, item.extras]).toEqual(
      Array(6).fill(undefined),
    );
  });

  describe('title cap', () => {
    const max = stationTitleMaxLength;
    const emoji = '\u{1f4fb}'; // two UTF-16 units
    // With a cap of 500 the cut falls after 499 units, leaving one for the ellipsis. A pair at
    // units 498 and 499 would be halved, so it goes whole and the result is 499 long; a pair at
    // 497 and 498 fits, giving 500.
    it.each([
      { what: 'a title of the cap', title: 'a'.repeat(max), shown: 'a'.repeat(max) },
      { what: 'one unit more', title: 'a'.repeat(max + 1), shown: `${'a'.repeat(max - 1)}…` },
      { what: 'a 5 MB title', title: 'b'.repeat(5_000_000), shown: `${'b'.repeat(max - 1)}…` },
      {
        what: 'a pair across the cut',
        title: `${'a'.repeat(max - 2)}${emoji}tail`,
        shown: `${'a'.repeat(max - 2)}…`,
      },
      {
        what: 'a pair before the cut',
        title: `${'a'.repeat(max - 3)}${emoji}tail`,
        shown: `${'a'.repeat(max - 3)}${emoji}…`,
      },
    ])('keeps $what within the cap', ({ title, shown }) => {
      const item = toStationItem(entry(title, 'http://one/'));
      expect(item.title).toBe(shown);
      expect(item.title.length).toBeLessThanOrEqual(max);
    });

    // The cap applies to the title alone, since a shortened id would no longer be the station's
    // link.
    it('cuts a long link used as the title, but keeps the whole link as the id', () => {
      const link = `http://one/${'p'.repeat(1000)}`;
      const item = toStationItem(entry('', link));
      expect(item.id).toBe(link);
      expect(item.title).toBe(`${link.slice(0, max - 1)}…`);
    });
  });
});
