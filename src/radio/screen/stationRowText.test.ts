/*
 * Checks when the artist suffix appears, an empty artist included, and that the title passes
 * through untouched, with its spaces or empty.
 */
import { describe, expect, it } from 'vitest';
import { stationRowText } from './stationRowText';

describe('stationRowText', () => {
  it.each([
    [{ title: 'Radio One' }, 'Radio One'],
    [{ title: 'Radio One', artist: 'Kelmora' }, 'Radio One - Kelmora'],
    [{ title: 'Radio One', artist: '' }, 'Radio One - '],
    [{ title: ' Radio One ' }, ' Radio One '],
    [{ title: '' }, ''],
  ])('%o reads %j', (item, text) => {
    expect(stationRowText(item)).toBe(text);
  });
});
