/*
 * Pins both outcomes of the parser: an accepted id comes back as the identical string, and a
 * broken host or port throws `StationUriError`.
 */
import { describe, expect, it } from 'vitest';
import { parseStationUri, StationUriError } from './parseStationUri';

describe('parseStationUri', () => {
  it.each([
    'http://127.0.0.1:8000/live.mp3',
    'https://radio.example/stream?x=1#a',
    'http://[::1]:8000/live',
    'http://user@host:/empty-port',
    '',
    'not a url',
    'Radio One: live',
    '/relative/path.mp3',
  ])('reads %j', (id) => {
    // `host:/` passes because the port check accepts zero digits.
    expect(parseStationUri(id)).toBe(id);
  });

  it.each([
    'http://host:port/live.mp3',
    'http://host:80a/',
    'http://[::1/live',
    'http://[::1]x/live',
    'http://[zz]/live',
  ])('fails on %j', (id) => {
    expect(() => parseStationUri(id)).toThrow(StationUriError);
  });
});
