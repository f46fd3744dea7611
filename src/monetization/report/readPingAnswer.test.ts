/*
 * Checks which delays and intervals a ping answer may carry, comparing the steps and the failure
 * that come back together. An accepted value must give its step and no failure; a rejected one
 * must give its error while the steps read before it survive.
 */
import { describe, expect, it } from 'vitest';
import { maxSplashDelayMs, readPingAnswer } from './readPingAnswer';

/**
 * Replaces the random draw with its low bound, so a range of 3000 to 5000 gives exactly 3000.
 */
const lowest = (min: number) => min;

describe('readPingAnswer ranges', () => {
  it.each([
    ['no splash delay', 0, 0],
    ['the longest splash delay', maxSplashDelayMs, maxSplashDelayMs],
    ['a usual range', 3000, 5000],
  ])('takes %s', (_, min, max) => {
    const { steps, failure } = readPingAnswer({ splashDelayMin: min, splashDelayMax: max }, lowest);
    expect(failure).toBeUndefined();
    expect(steps).toEqual([{ kind: 'splashDelay', value: min }]);
  });

  // The low bound is checked first, so 600000 in both fields is reported under "splashDelayMin".
  it.each([
    ['a negative low bound', -1, 3000, 'splashDelayMin'],
    ['a high bound just past the limit', 0, maxSplashDelayMs + 1, 'splashDelayMax'],
    ['ten minutes', 600_000, 600_000, 'splashDelayMin'],
    ['2^31 ms, past what a timer holds', 0, 2 ** 31, 'splashDelayMax'],
  ])('rejects %s with a range error naming the key', (_, min, max, key) => {
    const { steps, failure } = readPingAnswer(
      { isEnabled: true, splashDelayMin: min, splashDelayMax: max },
      lowest,
    );
    // What came before the bad value still applies; the delay does not.
    expect(steps).toEqual([{ kind: 'adsEnabled', value: true }]);
    expect(failure).toBeInstanceOf(RangeError);
    expect(failure?.message).toContain(`"${key}" ${key === 'splashDelayMin' ? min : max} is out of range`);
  });

  // An interval has no splash-style cap: 2^31 passes here, though the same number fails as a
  // splash delay.
  it.each([
    [0, undefined],
    [2 ** 31, undefined],
    [-1, RangeError],
  ])('an interstitial interval of %s ms fails with %s', (value, failureType) => {
    const { steps, failure } = readPingAnswer({ interstitialDelay: value }, lowest);
    if (failureType === undefined) {
      expect(failure).toBeUndefined();
      expect(steps).toEqual([{ kind: 'minInterval', value }]);
    } else {
      expect(failure).toBeInstanceOf(failureType);
      expect(steps).toEqual([]);
    }
  });
});
