/*
 * Checks rows and page size together for several screen heights: 800 fills exactly 8 rows, 801
 * needs a ninth, and a height of 0 still asks for 2 results.
 */
import { describe, expect, it } from 'vitest';
import { pageSizeForScreen } from './pageSizeForScreen';
import { videoListPageSize } from './videoListPageSize';

describe('videoListPageSize', () => {
  it.each([
    [740, 8, 10],
    [800, 8, 10],
    [801, 9, 11],
    [915, 10, 12],
    [0, 0, 2],
  ])('a screen %d pixels high covers %d rows and asks for %d', (height, rows, pageSize) => {
    expect(pageSizeForScreen(100, height)).toBe(rows);
    expect(videoListPageSize(height)).toBe(pageSize);
  });
});
