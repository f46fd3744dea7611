import { describe, expect, it } from 'vitest';
import { valueEquals } from './equality';
import { ValueRecord } from './ValueRecord';

interface SizeFields {
  readonly width: number;
  readonly unit?: string;
  readonly tags?: readonly string[];
}

class Size extends ValueRecord.of<SizeFields>() {
  constructor(fields: SizeFields) {
    super(fields, { unit: 'px' });
  }
}

class OtherSize extends ValueRecord.of<SizeFields>() {}

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y?: number,
  ) {
    super();
  }
}

describe('ValueRecord', () => {
  it.each<[string, ValueRecord, ValueRecord, boolean]>([
    [
      'lists built separately',
      new Size({ width: 1, tags: ['a'] }),
      new Size({ width: 1, tags: ['a'] }),
      true,
    ],
    ['a field given undefined and one left out', new Point(1, undefined), new Point(1), true],
    ['a default and the same value given', new Size({ width: 1 }), new Size({ width: 1, unit: 'px' }), true],
    ['NaN fields', new Point(Number.NaN), new Point(Number.NaN), true],
    ['another value', new Size({ width: 1 }), new Size({ width: 2 }), false],
    ['another list', new Size({ width: 1, tags: ['a'] }), new Size({ width: 1, tags: ['b'] }), false],
    ['a field set on one side only', new Point(1, 2), new Point(1), false],
    [
      'two classes with the same fields',
      new Size({ width: 1, unit: 'px' }),
      new OtherSize({ width: 1, unit: 'px' }),
      false,
    ],
  ])('%s: equal %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('is never equal to a plain object with the same fields', () => {
    expect(valueEquals(new Point(1, 2), { x: 1, y: 2 })).toBe(false);
  });

  it('copies with the given fields replaced, keeping its class and the fields given undefined', () => {
    const size = new Size({ width: 1, tags: ['a'] });
    const copy = size.copyWith({ width: 3, tags: undefined });
    expect(copy).toBeInstanceOf(Size);
    expect({ ...copy }).toEqual({ width: 3, unit: 'px', tags: ['a'] });
    expect(size.width).toBe(1);
    expect(size.copyWith().equals(size)).toBe(true);
  });

  it('fills a default that is given as undefined', () => {
    expect(new Size({ width: 1, unit: undefined }).unit).toBe('px');
  });
});
