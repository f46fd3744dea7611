export type FuzzyMatcher = typeof import('./fuzzyMatcher').Fuse;

/** Fetches the fuzzy matcher's code; the browser keeps the module once loaded. */
export function loadFuzzyMatcher(): Promise<FuzzyMatcher> {
  return import('./fuzzyMatcher').then((module) => module.Fuse);
}
