import type { PlaylistEntry } from './PlaylistEntry';

/**
 * Pulls entries together by their "group-title" ("other" without one): groups in the
 * order their names first appear, entries inside a group in file order.
 */
export function groupEntries(entries: readonly PlaylistEntry[]): PlaylistEntry[] {
  const groups = new Map<string, PlaylistEntry[]>();
  for (const entry of entries) {
    const key = entry.attributes.get('group-title') ?? 'other';
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [entry]);
    else group.push(entry);
  }
  return [...groups.values()].flat();
}
