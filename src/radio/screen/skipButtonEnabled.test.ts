/*
 * Checks both skip buttons against the item's place in the queue, then against the two conditions
 * that switch them off wherever the item is.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from '../../platform/audio/MediaItem';
import { skipButtonEnabled } from './skipButtonEnabled';

const item = (id: string) => new MediaItem({ id, title: id, album: '' });
/**
 * `map` returns an array of unknown length; the cast tells the compiler that there are three
 * items.
 */
const [a, b, c] = ['a', 'b', 'c'].map(item) as [MediaItem, MediaItem, MediaItem];

describe('skipButtonEnabled', () => {
  it.each([
    { name: 'the middle of three', mediaItem: b, queue: [a, b, c], previous: true, next: true },
    { name: 'the first of three', mediaItem: a, queue: [a, b, c], previous: false, next: true },
    { name: 'the last of three', mediaItem: c, queue: [a, b, c], previous: true, next: false },
    { name: 'a queue of one', mediaItem: a, queue: [a], previous: false, next: false },
    { name: 'an empty queue', mediaItem: a, queue: [], previous: false, next: false },
    { name: 'no media item', mediaItem: undefined, queue: [a, b, c], previous: false, next: false },
    // The handler dropped the playing item: it is at neither end.
    { name: 'an item gone from the queue', mediaItem: b, queue: [a, c], previous: true, next: true },
    // Items compare by id: a copy with artwork is still the first.
    {
      name: 'a copy of the first item',
      mediaItem: a.copyWith({ artUri: 'blob:x' }),
      queue: [a, b],
      previous: false,
      next: true,
    },
  ])('on $name', ({ mediaItem, queue, previous, next }) => {
    // Active and with a handler held, so the item and the queue alone decide. In a queue of one
    // the same item is both first and last, which turns both buttons off.
    const state = { isActive: true, mediaItem, queue };
    expect(skipButtonEnabled('previous', state, true)).toBe(previous);
    expect(skipButtonEnabled('next', state, true)).toBe(next);
  });

  it.each([
    { name: 'while inactive', isActive: false, held: true },
    { name: 'with no handler held', isActive: true, held: false },
  ])('is off $name', ({ isActive, held }) => {
    // The middle item of three would enable both buttons, so a false here can only come from the
    // condition under test.
    const state = { isActive, mediaItem: b, queue: [a, b, c] };
    expect(skipButtonEnabled('previous', state, held)).toBe(false);
    expect(skipButtonEnabled('next', state, held)).toBe(false);
  });
});
