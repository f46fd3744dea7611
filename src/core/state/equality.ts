/** A record with value equality over its own listed fields. */
export interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

/**
 * Value equality: records through their `equals`, lists element by element,
 * everything else by identity (NaN equals NaN, as for a record's number fields).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (isEquatable(a)) return a.equals(b);
  return false;
}

function hashText(text: string, seed: number): number {
  let h = seed;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** A hash that agrees with `valueEquals` for the values records hold. */
export function valueHash(value: unknown, seed = 0x811c9dc5): number {
  if (Array.isArray(value)) return value.reduce<number>((h, item) => valueHash(item, h), hashText('[', seed));
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { hashCode?: unknown }).hashCode === 'function'
  ) {
    return hashText(String((value as { hashCode(): number }).hashCode()), seed);
  }
  return hashText(`${typeof value}:${String(value)}`, seed);
}
