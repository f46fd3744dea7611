import type { ScreenConfig, ScreenEntry } from '../../config';
import { valueEquals } from '../../core/state/equality';
import { type FuzzyMatcher, loadFuzzyMatcher } from './loadFuzzyMatcher';

// Bitap with a 0.6 threshold, scored by errors per pattern length plus distance from the
// start over 100; each keyword text is matched whole, never split into words.
const matcherOptions = {
  threshold: 0.6,
  distance: 100,
  location: 0,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  useTokenSearch: false,
  useExtendedSearch: false,
  shouldSort: true,
  includeScore: true,
} as const;

/**
 * The screens whose keywords match `query`, best match first. Screens with the same keyword
 * list form one group and come back together, in configuration order; titles are not searched.
 * The matcher is fetched only when there is something to match.
 */
export async function searchScreens(
  query: string,
  screens: readonly ScreenEntry[],
  load: () => Promise<FuzzyMatcher> = loadFuzzyMatcher,
): Promise<ScreenConfig[]> {
  if (query === '') return [];
  const groups = new Map<string, ScreenConfig[]>();
  for (const { screen } of screens) {
    if (screen.keywords.length === 0) continue;
    const key = screen.keywords.join(' ');
    const group = groups.get(key);
    if (group) group.push(screen);
    else groups.set(key, [screen]);
  }
  if (groups.size === 0) return [];
  const keys = [...groups.keys()];
  const Fuse = await load();
  const found: ScreenConfig[] = [];
  for (const match of new Fuse(keys, matcherOptions).search(query)) {
    for (const screen of groups.get(keys[match.refIndex]!)!) {
      if (!found.some((seen) => valueEquals(seen, screen))) found.push(screen);
    }
  }
  return found;
}
