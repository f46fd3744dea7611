import { describe, expect, it } from 'vitest';
import { focusFallback } from './focusFallback';

const o = true;
const x = false;

describe('focusFallback', () => {
  it.each([
    // Previous, play/pause, next, playlist toggle; play/pause is the home control.
    { case: 'previous disabled at the first station', lostAt: 0, usable: [x, o, o, o], home: 1, to: 1 },
    { case: 'next disabled at the last station', lostAt: 2, usable: [o, o, x, o], home: 1, to: 1 },
    { case: 'both skips disabled', lostAt: 2, usable: [x, o, x, o], home: 1, to: 1 },
    { case: 'the home control is disabled too', lostAt: 2, usable: [o, x, x, o], home: 1, to: 0 },
    // Rows, no home: a row removed from the middle leaves the next one at its place.
    { case: 'a middle row removed', lostAt: 1, usable: [o, o], home: -1, to: 1 },
    { case: 'the last row removed', lostAt: 2, usable: [o, o], home: -1, to: 1 },
    { case: 'the only row removed', lostAt: 0, usable: [], home: -1, to: -1 },
    { case: 'nothing before, the nearest after', lostAt: 0, usable: [x, x, o], home: -1, to: 2 },
    { case: 'nothing can take focus', lostAt: 1, usable: [x, x, x], home: 0, to: -1 },
    { case: 'the place was not known', lostAt: -1, usable: [x, o], home: -1, to: 1 },
  ])('$case', ({ lostAt, usable, home, to }) => {
    expect(focusFallback(lostAt, usable, home)).toBe(to);
  });
});
