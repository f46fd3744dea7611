/*
 * Pins down the list's two gesture rules with plain numbers and no rendering: when a scroll asks
 * for the next page, and when a pull refreshes. The first rule is a pure function of two offsets
 * and the extent. The second lives in an object that is driven through start, moves and end, in
 * that order.
 */
import { describe, expect, it } from 'vitest';
import { PullGesture, pullThreshold } from './PullGesture';
import { shouldTriggerPagination } from './shouldTriggerPagination';

describe('shouldTriggerPagination', () => {
  // With an extent of 1200 and a slack of 1, offsets from 1199 to 1201 count as the end: 1199.4
  // passes and 1260 is too far.
  it.each([
    ['a move up to the end', 1180, 1200, 1200, true],
    ['a move within a pixel of the end (fractional offsets)', 1180, 1199.4, 1200, true],
    ['every further move at the end, not once per arrival', 1199.4, 1200, 1200, true],
    ['a move back from the end', 1200, 1190, 1200, false],
    ['no move at the end', 1200, 1200, 1200, false],
    ['a move short of the end', 900, 1000, 1200, false],
    ['an over-scroll past the end', 1200, 1260, 1200, false],
  ])('%s: %d → %d of %d gives %s', (_, previous, offset, max, expected) => {
    expect(shouldTriggerPagination(previous, offset, max)).toBe(expected);
  });
});

describe('PullGesture', () => {
  it('refreshes after a pull past the threshold that started at the top', () => {
    const pull = new PullGesture();
    pull.start(100, true);
    // The offset is half the finger's travel: from 100 to 150 is 50 pixels, which gives 25.
    expect(pull.move(150, true)).toBe(25);
    expect(pull.move(100 + pullThreshold * 2, true)).toBe(pullThreshold);
    // Half of 800 would be 400, but the offset is capped at 96.
    expect(pull.move(900, true)).toBe(96);
    expect(pull.end()).toBe(true);
    expect(pull.offset).toBe(0);
  });

  // The second and fourth rows travel 300 pixels, enough to refresh, so only the condition of
  // being at the top holds them back.
  it.each([
    ['a pull that stays short of the threshold', true, [150], true, false],
    ['a pull that started below the top', false, [400], true, false],
    ['a finger moving up', true, [20], true, false],
    ['a list that scrolls away from the top meanwhile', true, [300, 400], false, false],
  ])('does not refresh on %s', (_, startAtTop, moves, atTop, expected) => {
    const pull = new PullGesture();
    pull.start(100, startAtTop);
    for (const y of moves) pull.move(y, atTop);
    expect(pull.end()).toBe(expected);
  });
});
