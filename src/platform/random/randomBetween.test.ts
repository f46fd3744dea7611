/*
 * Fixed draws show both bounds can come out; 0.5 gives 3000 + floor(1000.5) = 4000.
 */
import { describe, expect, it } from 'vitest';
import { randomBetween } from './randomBetween';

describe('randomBetween', () => {
  it.each([
    [0, 3000],
    [0.5, 4000],
    [0.999999, 5000],
  ])('draws %d as %d within 3000..5000', (draw, expected) => {
    expect(randomBetween(3000, 5000, () => draw)).toBe(expected);
  });
});
