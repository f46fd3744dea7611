import { describe, expect, it } from 'vitest';
import { audioFixture } from './audioFixtures';
import { loopOf, onceThenLoop } from './LiveStreamSender';
import { mp3FrameOffset } from './mp3FrameOffset';

const bytes = (...values: number[]) => Buffer.from(values);

describe('live stream sources', () => {
  it.each<[string, (offset: number, length: number) => Buffer, number, number, number[]]>([
    ['a loop within the file', loopOf(bytes(1, 2, 3)), 1, 2, [2, 3]],
    ['a loop across its end, more than once', loopOf(bytes(1, 2, 3)), 2, 5, [3, 1, 2, 3, 1]],
    ['the head once', onceThenLoop(bytes(9, 8), bytes(1, 2)), 0, 2, [9, 8]],
    ['the head, then the loop', onceThenLoop(bytes(9, 8), bytes(1, 2)), 1, 4, [8, 1, 2, 1]],
    ['past the head', onceThenLoop(bytes(9, 8), bytes(1, 2)), 5, 2, [2, 1]],
  ])('%s', (_name, source, offset, length, expected) => {
    expect([...source(offset, length)]).toEqual(expected);
  });

  it('cuts the tone at a frame boundary after the given seconds', () => {
    const tone = audioFixture('tone.mp3');
    const cut = mp3FrameOffset(tone, 3);
    // 128 kbit/s: about 48,000 bytes, and a frame header follows.
    expect(cut).toBeGreaterThan(47_000);
    expect(cut).toBeLessThan(49_000);
    expect(tone[cut]).toBe(0xff);
    expect(tone[cut + 1]! & 0xfe).toBe(0xfa);
    expect(mp3FrameOffset(tone, 1_000)).toBe(tone.length);
  });
});
