import { describe, expect, it } from 'vitest';
import { aboutVersionLine } from './aboutVersionLine';

describe('aboutVersionLine', () => {
  it('joins the builder and app versions without other separators', () => {
    expect(aboutVersionLine({ builderVersion: '2.0.10', appVersion: '3.0.0' })).toBe(
      'VERSION 2.0.10 / 3.0.0',
    );
  });
});
