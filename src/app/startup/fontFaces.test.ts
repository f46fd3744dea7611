import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { forceConfiguration, TextStyleRecord } from '../../config';

/** Every text style reachable from the configuration's records. */
function textStylesIn(root: unknown): TextStyleRecord[] {
  const found: TextStyleRecord[] = [];
  const seen = new Set<unknown>();
  const visit = (value: unknown) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (value instanceof TextStyleRecord) found.push(value);
    for (const child of Object.values(value)) visit(child);
  };
  visit(root);
  return found;
}

describe('the font faces start-up bundles', () => {
  it("cover every family and weight of the configuration's text styles", () => {
    const imported = new Set(
      [...readFileSync('src/app/startup/main.tsx', 'utf8').matchAll(/'@fontsource\/(\w+)\/(\d+)\.css'/g)].map(
        ([, family, weight]) => `${family} ${weight}`,
      ),
    );
    const styles = textStylesIn(forceConfiguration());
    expect(styles.length).toBeGreaterThan(10);
    // A style without a family is set in the theme's, Roboto.
    const used = new Set(
      styles.map((style) => `${(style.fontFamily ?? 'Roboto').toLowerCase()} ${style.fontWeight}`),
    );
    expect([...used].filter((face) => !imported.has(face))).toEqual([]);
  });
});
