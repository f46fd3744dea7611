import { MediaItem } from '../platform/audio/MediaItem';
import type { PlaylistEntry } from './PlaylistEntry';

/**
 * The longest title a station keeps, in UTF-16 units: more than a wide row shows, and
 * above the longest titles of real public lists (attributes written after the comma
 * included, up to about 470). A row lays out its whole title, and a title line can be
 * megabytes long.
 */
export const stationTitleMaxLength = 500;

/**
 * A station's media item: the trimmed link as id, titled by the entry, its link, or
 * "Track error"; a title past `stationTitleMaxLength` is cut and ends in "…".
 */
export function toStationItem(entry: PlaylistEntry): MediaItem {
  const id = trimUnicodeSpace(entry.link);
  const title = entry.title !== '' ? entry.title : id !== '' ? id : 'Track error';
  return new MediaItem({ id, title: capTitle(title), album: '', playable: true });
}

function capTitle(title: string): string {
  if (title.length <= stationTitleMaxLength) return title;
  let end = stationTitleMaxLength - 1;
  // Never split a surrogate pair: half of one is no character.
  if (isHighSurrogate(title.charCodeAt(end - 1))) end--;
  return `${title.slice(0, end)}…`;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

// String.prototype.trim misses U+0085 (NEXT LINE), which Unicode counts as white space.
function trimUnicodeSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isUnicodeSpace(text.charCodeAt(start))) start++;
  while (end > start && isUnicodeSpace(text.charCodeAt(end - 1))) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

function isUnicodeSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0x85) return false;
  if (code === 0x85 || code === 0xa0) return true;
  if (code < 0x1680) return false;
  return (
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}
