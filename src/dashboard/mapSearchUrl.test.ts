import { describe, expect, it } from 'vitest';
import { mapSearchUrl } from './mapSearchUrl';

describe('mapSearchUrl', () => {
  const hosts = { webSearchUrl: 'https://maps.example/maps', appleMapsUrl: 'https://apple-maps.example' };
  it.each([
    ['', 'android', 'geo:0,0?q='],
    ['Kelmora Radio', 'android', 'geo:0,0?q=Kelmora%20Radio'],
    ['Café', 'ios', 'https://apple-maps.example/?q=Caf%C3%A9'],
    ['Kelmora Radio', 'web', 'https://maps.example/maps/search?query=Kelmora%20Radio'],
    // Reserved characters stay as they are (full-URI encoding).
    ['a:b/c?d=e&f', 'web', 'https://maps.example/maps/search?query=a:b/c?d=e&f'],
  ] as const)('%j on %s → %s', (query, platform, expected) => {
    expect(mapSearchUrl(query, platform, hosts)).toBe(expected);
  });

  it("puts the search path under the configured page's path", () => {
    expect(mapSearchUrl('x', 'web', { webSearchUrl: 'https://maps.example/' })).toBe(
      'https://maps.example/search?query=x',
    );
  });
});
