/*
 * Checks that the end of the path alone, in any letter case, decides the stream kind.
 */
import { describe, expect, it } from 'vitest';
import { streamKindOf } from './streamKindOf';

describe('streamKindOf', () => {
  // `.m3u8` in a query or before a further path segment must stay progressive.
  it.each([
    ['http://h/live/index.m3u8', 'hls'],
    ['http://h/live/INDEX.M3U8?token=1', 'hls'],
    ['http://h/live/manifest.MPD#t=1', 'dash'],
    ['http://h/stream.mp3', 'progressive'],
    ['http://h/;stream.nsv', 'progressive'],
    ['http://h/list?format=.m3u8', 'progressive'],
    ['http://h/index.m3u8/stream', 'progressive'],
  ])('%s is %s', (url, kind) => {
    expect(streamKindOf(new URL(url))).toBe(kind);
  });
});
