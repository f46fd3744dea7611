import { describe, expect, it } from 'vitest';
import { shownText } from '../list/shownText';
import { formatPlaybackTime } from './formatPlaybackTime';

describe('formatPlaybackTime', () => {
  it.each([
    [0, '0:00'],
    [5_999, '0:05'],
    [200_500, '3:20'],
    [3_723_000, '1:02:03'],
    [-6_000, '0:00'],
    [Number.NaN, '0:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatPlaybackTime(ms)).toBe(text);
  });
});

describe('shownText', () => {
  it.each([
    ['Player title', 'Row title', 'Player title'],
    ['', 'Row title', 'Row title'],
    [null, '', ''],
    [undefined, null, ' '],
    ['', null, ' '],
  ])('player %j, row %j → %j', (player, row, shown) => {
    expect(shownText(player, row)).toBe(shown);
  });
});
