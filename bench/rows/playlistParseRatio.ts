import iptvParser from 'iptv-playlist-parser';
import { manyStations } from '../../dev/publisher/manyStations';
import { MediaItem } from '../../src/platform/audio/MediaItem';
import { groupEntries } from '../../src/radio/groupEntries';
import { parsePlaylist } from '../../src/radio/parsePlaylist';
import { toStationItem } from '../../src/radio/toStationItem';
import { type BenchRow, hundredths } from '../BenchRow';
import { median } from '../median';

const stationCount = 10_000;

async function withAppRules(text: string): Promise<MediaItem[]> {
  return groupEntries(await parsePlaylist(text)).map(toStationItem);
}

// The package parses; grouping and mapping are done the same way on its items.
async function withPackage(text: string): Promise<MediaItem[]> {
  const groups = new Map<string, MediaItem[]>();
  for (const item of iptvParser.parse(text).items) {
    const key = item.group.title === '' ? 'other' : item.group.title;
    let group = groups.get(key);
    if (group === undefined) {
      group = [];
      groups.set(key, group);
    }
    group.push(new MediaItem({ id: item.url.trim(), title: item.name || item.url.trim(), album: '' }));
  }
  return [...groups.values()].flat();
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * Parsing, grouping and mapping the test's 10,000-station list with the app's rules and
 * with the iptv-playlist-parser package, on the same text, in turns; medians.
 */
export const playlistParseRatio: BenchRow = {
  name: 'playlist parsing, 10,000 stations',
  async measure({ runs }) {
    const text = manyStations(stationCount, 'http://127.0.0.1:9');
    const [ours, theirs] = [await withAppRules(text), await withPackage(text)];
    if (ours.length !== stationCount || theirs.length !== stationCount) {
      throw new Error(`Expected ${stationCount} stations, got ${ours.length} and ${theirs.length}`);
    }
    // Warm both up: the first runs include compiling.
    for (let i = 0; i < 3; i++) {
      await withAppRules(text);
      await withPackage(text);
    }
    const times = { app: [] as number[], package: [] as number[] };
    for (let i = 0; i < runs * 3; i++) {
      const order = i % 2 === 0 ? (['app', 'package'] as const) : (['package', 'app'] as const);
      for (const side of order) {
        times[side].push(await timed(() => (side === 'app' ? withAppRules(text) : withPackage(text))));
      }
    }
    const app = median(times.app);
    const pkg = median(times.package);
    return [
      { name: 'playlist parse, group, map: app rules (median)', value: hundredths(app), unit: 'ms' },
      {
        name: 'playlist parse, group, map: iptv-playlist-parser (median)',
        value: hundredths(pkg),
        unit: 'ms',
      },
      {
        name: 'playlist parse, group, map: package / app rules',
        value: hundredths(pkg / app),
        unit: '×',
        atLeast: 2,
      },
    ];
  },
};
