import type { PlaylistEntry } from './PlaylistEntry';
import { PlaylistFormatError } from './PlaylistFormatError';

// Attribute first, then title: a comma inside a quoted value does not start the title.
const infoPattern = / (.*?)="(.*?)"|,(.*)/g;
const lineBreak = /\r\n|\r|\n/;
const durationMarker = '#EXTINF:';

/**
 * Reads a playlist file: a "#EXTM3U" or "#M3U" header line, then pairs of info line
 * and link line. Empty lines are skipped and nothing is trimmed; an info line left
 * without a link at the end is dropped. Throws `PlaylistFormatError` when the first
 * line is no header.
 */
export async function parsePlaylist(text: string): Promise<PlaylistEntry[]> {
  const entries: PlaylistEntry[] = [];
  let header = true;
  let info: string | null = null;
  for (const line of text.split(lineBreak)) {
    if (line.length === 0) continue;
    if (header) {
      if (!line.startsWith('#EXTM3U') && !line.startsWith('#M3U')) {
        throw new PlaylistFormatError('header', line);
      }
      header = false;
    } else if (info === null) {
      info = line;
    } else {
      entries.push(readEntry(info, line));
      info = null;
    }
  }
  return entries;
}

function readEntry(info: string, link: string): PlaylistEntry {
  const attributes = new Map<string, string>();
  let title = '';
  infoPattern.lastIndex = 0;
  for (let match = infoPattern.exec(info); match !== null; match = infoPattern.exec(info)) {
    if (match[3] === undefined) attributes.set(match[1]!, match[2]!);
    else title = match[3];
  }
  return { title, attributes, link, duration: readDuration(info) };
}

// The first "#EXTINF:" followed by digits or minus signs, read when they form an integer.
function readDuration(info: string): number | null {
  for (let at = info.indexOf(durationMarker); at !== -1; at = info.indexOf(durationMarker, at + 1)) {
    const start = at + durationMarker.length;
    let end = start;
    while (end < info.length && isDurationChar(info.charCodeAt(end))) end++;
    if (end === start) continue;
    const digits = info.slice(start, end);
    if (!/^-?[0-9]+$/.test(digits)) return null;
    const value = Number(digits);
    return Number.isSafeInteger(value) ? value : null;
  }
  return null;
}

function isDurationChar(code: number): boolean {
  return code === 0x2d || (code >= 0x30 && code <= 0x39);
}
