/*
 * Checks that equality and hash of a media item rest on its id alone, and that copying with
 * changes leaves the original untouched.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '../../core/state/equality';
import { MediaItem } from './MediaItem';

const station = new MediaItem({ id: 'http://one/', title: 'One', album: '' });

describe('MediaItem', () => {
  it('compares by id only', () => {
    const retitled = station.copyWith({ title: 'Other', artUri: 'blob:x' });
    expect(valueEquals(station, retitled)).toBe(true);
    expect(valueHash(station)).toBe(valueHash(retitled));
    expect(valueEquals(station, station.copyWith({ id: 'http://two/' }))).toBe(false);
    // A plain object with the same id is still unequal: matching fields alone do not make it a
    // media item.
    expect(valueEquals(station, { id: 'http://one/' })).toBe(false);
  });

  it('copies every field but those replaced', () => {
    const copy = station.copyWith({ artUri: 'blob:art' });
    expect({ ...copy }).toEqual({ ...station, artUri: 'blob:art' });
    expect(station.artUri).toBeUndefined();
    expect(station.playable).toBe(true);
  });
});
