import { describe, expect, it } from 'vitest';
import { MediaItem } from '../platform/audio/MediaItem';
import type { PlaylistEntry } from './PlaylistEntry';
import { toStationItem } from './toStationItem';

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
    expect([item.artist, item.genre, item.duration, item.artUri, item.displayTitle, item.extras]).toEqual(
      Array(6).fill(undefined),
    );
  });
});
