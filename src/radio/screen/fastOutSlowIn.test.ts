/*
 * Checks the easing curve at both ends, at one point between them, and for a strict rise across 21
 * evenly spaced samples.
 */
import { describe, expect, it } from 'vitest';
import { fastOutSlowIn } from './fastOutSlowIn';

describe('fastOutSlowIn', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.7756],
  ])('at %f is %f', (t, y) => {
    expect(fastOutSlowIn(t)).toBeCloseTo(y, 3);
  });

  it('rises all the way', () => {
    const values = Array.from({ length: 21 }, (_, i) => fastOutSlowIn(i / 20));
    for (let i = 1; i < values.length; i++) expect(values[i]).toBeGreaterThan(values[i - 1]!);
  });
});
