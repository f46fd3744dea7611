import { parsePlaylist } from '../../src/radio/parsePlaylist';
import { type BenchRow, hundredths } from '../BenchRow';
import { median } from '../median';

const lineLength = 1_000_000;

// Shapes that made a backtracking scan of the info line quadratic: long blank runs with
// no attribute to close, and a quote opened and never closed.
const shapes: readonly (readonly [string, string])[] = [
  ['blanks, then a title', `#EXTINF:-1${' '.repeat(lineLength)},Title`],
  ['blanks, no title', `#EXTINF:-1${' '.repeat(lineLength)}`],
  ['an unclosed value', `#EXTINF:-1 a="${' '.repeat(lineLength)}`],
  ['many attributes', `#EXTINF:-1${' a="b"'.repeat(lineLength / 6)},Title`],
];

/** The slowest parse of a playlist with one 1 MB info line, over the shapes above; medians. */
export const longInfoLineParse: BenchRow = {
  name: 'playlist parsing, one 1 MB info line',
  async measure({ runs }) {
    let slowest = 0;
    for (const [, info] of shapes) {
      const text = `#EXTM3U\n${info}\nhttp://127.0.0.1:9/\n`;
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const start = performance.now();
        await parsePlaylist(text);
        times.push(performance.now() - start);
      }
      slowest = Math.max(slowest, median(times));
    }
    return [
      {
        name: 'playlist parse, one 1 MB info line (slowest shape, median)',
        value: hundredths(slowest),
        unit: 'ms',
        atMost: 100,
      },
    ];
  },
};
