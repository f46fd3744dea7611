import { yieldToPage } from '../platform/idle/yieldToPage';
import type { PlaylistEntry } from './PlaylistEntry';
import { PlaylistFormatError } from './PlaylistFormatError';

const durationMarker = '#EXTINF:';
/** The text read between two yields to the page: a few milliseconds of work on a phone. */
const charsPerTask = 32 * 1024;
const lineBreak = /\r\n|\r|\n/;
const nextBreak = /[\r\n]/g;

/**
 * Reads a playlist file: a "#EXTM3U" or "#M3U" header line, then pairs of info line
 * and link line. Empty lines are skipped and nothing is trimmed; an info line left
 * without a link at the end is dropped. Throws `PlaylistFormatError` when the first
 * line is no header. A large file is read in pieces with `yieldNow` between them, so
 * the page stays responsive while it loads.
 */
export async function parsePlaylist(
  text: string,
  yieldNow: () => Promise<void> = yieldToPage,
): Promise<PlaylistEntry[]> {
  const entries: PlaylistEntry[] = [];
  let header = true;
  let info: string | null = null;
  for (let start = 0; start < text.length; ) {
    if (start > 0) await yieldNow();
    const end = pieceEnd(text, start + charsPerTask);
    for (const line of text.slice(start, end).split(lineBreak)) {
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
    start = end;
  }
  return entries;
}

/** The end of the line that holds `from`, past its line break (CR LF whole): where a piece may end. */
function pieceEnd(text: string, from: number): number {
  if (from >= text.length) return text.length;
  nextBreak.lastIndex = from;
  const found = nextBreak.exec(text);
  if (found === null) return text.length;
  const at = found.index;
  return text.charCodeAt(at) === 0x0d && text.charCodeAt(at + 1) === 0x0a ? at + 2 : at + 1;
}

function readEntry(info: string, link: string): PlaylistEntry {
  const { title, attributes } = readInfo(info);
  return { title, attributes, link, duration: readDuration(info) };
}

/**
 * Scans an info line left to right for attributes (a blank, a name up to the first `="`,
 * a value up to the next `"`) and a title (a comma and the rest of the line), an
 * attribute winning where both could start. Each character is looked at a bounded
 * number of times, so a long line costs no more than its length.
 */
function readInfo(info: string): { title: string; attributes: Map<string, string> } {
  const attributes = new Map<string, string>();
  let at = 0;
  while (at < info.length) {
    const code = info.charCodeAt(at);
    if (code === 0x2c) return { title: info.slice(at + 1), attributes };
    if (code === 0x20) {
      const equals = info.indexOf('="', at + 1);
      const quote = equals === -1 ? -1 : info.indexOf('"', equals + 2);
      if (quote === -1) {
        // No attribute can start here or later: only a title is left to find.
        const comma = info.indexOf(',', at + 1);
        return { title: comma === -1 ? '' : info.slice(comma + 1), attributes };
      }
      attributes.set(info.slice(at + 1, equals), info.slice(equals + 2, quote));
      at = quote + 1;
    } else {
      at++;
    }
  }
  return { title: '', attributes };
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
