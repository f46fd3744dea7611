/*
 * Fixes what counts as the same `PlayerState`: the starting values, what `copyWith` may change,
 * and which differences make two states unequal. Nearly every case derives its states from the
 * shared `base` through `copyWith`, which hands back a new object, so the cases can't disturb each
 * other. Equality goes through `valueEquals` and `valueHash`, not object identity. The last case
 * pins the printed names of the player's enumerations.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '../../core/state/equality';
import { ErrorRecord } from '../../frame/errors/ErrorRecord';
import { MediaItem } from '../../platform/audio/MediaItem';
import { PlaybackState } from '../../platform/audioService/PlaybackState';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import { AudioPlayerType } from './AudioPlayerType';
import { PlayerState } from './PlayerState';
import { TracksStatus } from './TracksStatus';

const one = new MediaItem({ id: 'http://one/', title: 'One', album: '' });
const two = new MediaItem({ id: 'http://two/', title: 'Two', album: '' });
const base = PlayerState.initial().copyWith({ tracks: [one, two], queue: [one, two], mediaItem: one });

describe('PlayerState', () => {
  it('starts with the values of a fresh radio controller', () => {
    // Spreading the record leaves a plain object, so only its own fields are compared. `toEqual`
    // treats an undefined field like a missing one: `mediaItem`, `playbackState` and `extra` pass
    // whether or not the key exists.
    expect({ ...PlayerState.initial() }).toEqual({
      tracks: [],
      queue: [],
      mediaItem: undefined,
      currentIndex: 0,
      position: 0,
      status: ActivePlayerStatus.initial,
      playbackState: undefined,
      isActive: false,
      isPlaying: false,
      duration: 0,
      error: ErrorRecord.none,
      tracksStatus: TracksStatus.initial,
      extra: undefined,
      speed: 1,
    });
  });

  it('copies with no values, or with values it already has, into an equal state', () => {
    for (const copy of [base.copyWith(), base.copyWith({ isActive: false }), base.copyWith({ speed: 1 })]) {
      expect(copy).not.toBe(base);
      expect(valueEquals(copy, base)).toBe(true);
      expect(valueHash(copy)).toBe(valueHash(base));
    }
  });

  // All three optional fields are set first, then passed explicitly as undefined. A caller
  // therefore can't use `copyWith` to go back to "no item".
  it('never clears an optional field: an absent value keeps the current one', () => {
    const playing = base.copyWith({ playbackState: new PlaybackState({ playing: true }), extra: 'x' });
    const copy = playing.copyWith({ mediaItem: undefined, playbackState: undefined, extra: undefined });
    expect(copy.mediaItem).toBe(one);
    expect(copy.playbackState?.playing).toBe(true);
    expect(copy.extra).toBe('x');
  });

  // Items count as equal while their id matches, whatever their title or artwork, and lists are
  // compared by content. Error records differ even with the same texts, so reporting the same
  // failure twice gives two unequal states.
  it.each<[string, PlayerState, boolean]>([
    ['a new error record with the same texts', base.copyWith({ error: new ErrorRecord() }), false],
    [
      'a queue of equal items in a new list',
      base.copyWith({ queue: [one, two.copyWith({ title: 'T' })] }),
      true,
    ],
    [
      'an item with the same id and new artwork',
      base.copyWith({ mediaItem: one.copyWith({ artUri: 'a' }) }),
      true,
    ],
    ['another item', base.copyWith({ mediaItem: two }), false],
    ['a queue without the playing item, at -1', base.copyWith({ queue: [two], currentIndex: -1 }), false],
    ['a playback state where there was none', base.copyWith({ playbackState: new PlaybackState() }), false],
    ['another position', base.copyWith({ position: 1 }), false],
    ['another extra', base.copyWith({ extra: 1 }), false],
  ])('%s: equal is %s', (_name, changed, equal) => {
    expect(valueEquals(changed, base)).toBe(equal);
  });

  it('compares playback states by value, leaving out when they were made', () => {
    const a = base.copyWith({ playbackState: new PlaybackState({ playing: true, updateTime: 1 }) });
    const b = base.copyWith({ playbackState: new PlaybackState({ playing: true, updateTime: 2 }) });
    expect(valueEquals(a, b)).toBe(true);
  });

  // The arrays are compared whole, so adding, renaming or reordering an enumeration value fails
  // here.
  it('prints its enumerations as type and value name', () => {
    expect(Object.values(TracksStatus)).toEqual([
      'TracksStatus.initial',
      'TracksStatus.tracksLoaded',
      'TracksStatus.tracksEmpty',
      'TracksStatus.tracksError',
    ]);
    expect(Object.values(ActivePlayerStatus)).toEqual([
      'ActivePlayerStatus.initial',
      'ActivePlayerStatus.error',
    ]);
    expect(`${AudioPlayerType.radio}`).toBe('AudioPlayerType.radio');
  });
});
