/*
 * Checks how a remaining time splits into hours, minutes and seconds around the one-hour switch;
 * hours do not wrap at 24.
 */
import { describe, expect, it } from 'vitest';
import { sleepTimerLabel } from './sleepTimerLabel';

describe('sleepTimerLabel', () => {
  it.each([
    [3725, '1 hours : 2 min : 5 sec'],
    [3600, '1 hours : 0 min : 0 sec'],
    [3599, '59 min : 59 sec'],
    [90, '1 min : 30 sec'],
    [0, '0 min : 0 sec'],
    [7 * 3600 + 5, '7 hours : 0 min : 5 sec'],
    [30 * 3600, '30 hours : 0 min : 0 sec'],
  ])('%i s reads "%s"', (seconds, label) => {
    expect(sleepTimerLabel(seconds * 1000)).toBe(label);
  });

  // 61,999 ms floors to 61 s; rounding would read 2 sec.
  it('drops a fraction of a second', () => {
    expect(sleepTimerLabel(61_999)).toBe('1 min : 1 sec');
  });
});
