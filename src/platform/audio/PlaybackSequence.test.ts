/*
 * Pins the playlist's order rules: which index follows or precedes the current one under each loop
 * and shuffle setting, and how indices shift as sources are added, removed or shuffled. Where a
 * test needs a known shuffle order, a helper at the end scripts the random draws that produce it.
 * The tests set index and modes directly on the sequence, with no engine involved.
 */
import { describe, expect, it } from 'vitest';
import type { AudioSource, LoopMode } from './engine';
import { MediaItem } from './MediaItem';
import { PlaybackSequence } from './PlaybackSequence';

const source = (n: number): AudioSource => ({
  url: `http://127.0.0.1/${n}.mp3`,
  tag: new MediaItem({ id: `http://127.0.0.1/${n}.mp3`, title: `S${n}`, album: '' }),
});

describe('PlaybackSequence play order', () => {
  // [length, current, loop, shuffle order or none, next, previous]
  it.each<[number, number | null, LoopMode, number[] | null, number | null, number | null]>([
    [3, 0, 'off', null, 1, null],
    [3, 2, 'off', null, null, 1],
    [3, 2, 'all', null, 0, 1],
    [3, 0, 'all', null, 1, 2],
    [3, 1, 'one', null, 1, 1],
    [1, 0, 'all', null, 0, 0],
    [1, 0, 'off', null, null, null],
    [0, null, 'all', null, null, null],
    [3, null, 'off', null, null, null],
    [4, 2, 'off', [2, 0, 3, 1], 0, null],
    [4, 1, 'off', [2, 0, 3, 1], null, 3],
    [4, 1, 'all', [2, 0, 3, 1], 2, 3],
    [4, 2, 'all', [2, 0, 3, 1], 0, 1],
    [4, 3, 'one', [2, 0, 3, 1], 3, 3],
  ])(
    '%i sources at %s, loop %s, shuffle %j: next %s, previous %s',
    (length, current, loop, order, next, previous) => {
      const sequence = sequenceOf(length, order ?? undefined);
      sequence.shuffleModeEnabled = order !== null;
      // Set only once the sequence is filled, because filling it resets the current index to null.
      sequence.currentIndex = current;
      sequence.loopMode = loop;
      // With order [2, 0, 3, 1] and current 2 under loop all, the position is 0: next is order[1]
      // = 0, and previous wraps from -1 to 3, giving order[3] = 1.
      expect([sequence.nextIndex, sequence.previousIndex]).toEqual([next, previous]);
    },
  );

  it('starts in play order', () => {
    const sequence = sequenceOf(3, [2, 0, 1]);
    expect(sequence.firstIndex).toBe(0);
    sequence.shuffleModeEnabled = true;
    expect(sequence.firstIndex).toBe(2);
    expect(sequence.snapshot().effectiveSequence.map((s) => s.tag.title)).toEqual(['S2', 'S0', 'S1']);
  });
});

describe('PlaybackSequence changes', () => {
  it.each<[string, number, number | null, number | null, boolean]>([
    ['before the current one', 0, 2, 1, false],
    ['after the current one', 3, 2, 2, false],
    ['the current one: the index names the next source', 2, 2, 2, true],
    ['the current last one: the index moves to the new last', 3, 3, 2, true],
    ['with no current index', 1, null, null, false],
  ])('removing a source %s', (_, removed, current, expected, wasCurrent) => {
    // Shuffle mode stays off here: the shuffle order has to follow removals even while it is not
    // in use.
    const sequence = sequenceOf(4, [3, 1, 0, 2]);
    sequence.currentIndex = current;
    expect(sequence.removeAt(removed)).toBe(wasCurrent);
    expect(sequence.currentIndex).toBe(expected);
    expect(sequence.sources.map((s) => s.tag.title)).toEqual(
      ['S0', 'S1', 'S2', 'S3'].filter((_, i) => i !== removed),
    );
    // The shuffle order keeps its order and stays a permutation of the new indices.
    const kept = [3, 1, 0, 2].filter((i) => i !== removed).map((i) => (i > removed ? i - 1 : i));
    // Removing 0 from [3, 1, 0, 2] drops the 0 and lowers the others, leaving [2, 0, 1].
    expect(sequence.shuffleIndices).toEqual(kept);
  });

  it('removing the last source leaves no current index', () => {
    const sequence = sequenceOf(1);
    sequence.currentIndex = 0;
    expect(sequence.removeAt(0)).toBe(true);
    expect(sequence.currentIndex).toBeNull();
    expect(sequence.shuffleIndices).toEqual([]);
  });

  // 4 equals the length, so it is one past the end; 1.5 lies within the range and is caught only
  // by the integer check.
  it.each([-1, 4, 1.5])('refuses to remove index %s', (index) => {
    const sequence = sequenceOf(4);
    expect(() => sequence.removeAt(index)).toThrow(RangeError);
  });

  it('adds a source at the end and into the shuffle order', () => {
    // The draws pick insertion places: floor(0.99 * 1) = 0 for the first source, then floor(0 * 2)
    // = 0, which puts index 1 ahead of index 0.
    const draws = [0.99, 0];
    const sequence = new PlaybackSequence(() => draws.shift() ?? 0.5);
    sequence.add(source(0));
    expect(sequence.currentIndex).toBe(0);
    sequence.add(source(1));
    expect(sequence.sources).toHaveLength(2);
    expect(sequence.shuffleIndices).toEqual([1, 0]);
  });

  it('shuffles into a permutation that starts with the current index', () => {
    const sequence = new PlaybackSequence();
    sequence.replace(Array.from({ length: 20 }, (_, i) => source(i)));
    for (const current of [0, 7, 19]) {
      sequence.currentIndex = current;
      sequence.shuffle();
      expect(sequence.shuffleIndices[0]).toBe(current);
      // The numeric comparison matters: the default sort compares as text and would put 10 before
      // 2.
      expect([...sequence.shuffleIndices].sort((a, b) => a - b)).toEqual(
        Array.from({ length: 20 }, (_, i) => i),
      );
    }
  });
});

/**
 * A sequence of `length` sources whose first shuffle order is `order`: the random
 * source replays the draws a Fisher-Yates shuffle needs to produce it.
 */
function sequenceOf(length: number, order?: number[]): PlaybackSequence {
  const draws: number[] = [];
  if (order !== undefined) {
    const work = order.map((_, i) => i);
    for (let i = work.length - 1; i > 0; i--) {
      const j = work.indexOf(order[i]!);
      // The shuffle computes floor(draw * (i + 1)), which has to give j; the added half keeps the
      // draw mid-slot, away from rounding. For order [2, 0, 1] and i = 2, j is 1 and the draw is
      // 1.5 / 3 = 0.5.
      draws.push((j + 0.5) / (i + 1));
      // Repeats the swap the shuffle will make, so the next search sees the same arrangement.
      [work[i], work[j]] = [work[j]!, work[i]!];
    }
  }
  const sequence = new PlaybackSequence(() => draws.shift() ?? 0);
  sequence.replace(Array.from({ length }, (_, i) => source(i)));
  if (order !== undefined) expect(sequence.shuffleIndices).toEqual(order);
  return sequence;
}
