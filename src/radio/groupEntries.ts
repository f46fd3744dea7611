import type { PlaylistEntry } from './PlaylistEntry';

/**
 * Pulls entries together by their "group-title" ("other" without one): groups in the
 * order their names first appear, entries inside a group in file order.
 */
export function groupEntries(entries: readonly PlaylistEntry[]): PlaylistEntry[] {
  const grouping = new EntryGrouping();
  for (const entry of entries) grouping.add(entry);
  return grouping.ordered();
}

/** The grouping of `groupEntries`, fed one entry at a time, so a long list can be grouped in pieces. */
export class EntryGrouping {
  readonly #groups = new Map<string, PlaylistEntry[]>();

  add(entry: PlaylistEntry): void {
    const key = entry.attributes.get('group-title') ?? 'other';
    const group = this.#groups.get(key);
    if (group === undefined) this.#groups.set(key, [entry]);
    else group.push(entry);
  }

  ordered(): PlaylistEntry[] {
    // A loop, not flat(): flat is many times slower on long lists.
    const ordered: PlaylistEntry[] = [];
    for (const group of this.#groups.values()) for (const entry of group) ordered.push(entry);
    return ordered;
  }
}
