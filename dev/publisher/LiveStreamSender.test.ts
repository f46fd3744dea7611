/*
 * Tests the byte sources, the MP3 cut and the sender's pacing. `FakeListener` stands in for the
 * HTTP response and keeps what it is sent, while a faked clock drives the sender's 50 ms timer.
 * The amount due at any moment is the burst plus elapsed time times the bit rate, so the cases
 * expect exact byte counts, and some also compare the content with the source read from position
 * 0.
 */
import { EventEmitter } from 'node:events';
import type { ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioFixture } from './audioFixtures';
import { LiveStreamSender, loopOf, onceThenLoop } from './LiveStreamSender';
import { mp3FrameOffset } from './mp3FrameOffset';

const bytes = (...values: number[]) => Buffer.from(values);

describe('live stream sources', () => {
  // For the loop of three read from offset 2 for 5 bytes, the copies are 3, then 1 2 3, then 1.
  // Past a head of two, offset 5 is loop offset 3, which wraps to index 1 and gives 2, 1.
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
    // The mask drops the lowest bit, the MPEG protection flag, so both 0xfa and 0xfb pass.
    expect(tone[cut + 1]! & 0xfe).toBe(0xfa);
    // A time beyond the end of the ten-second tone gives the whole file.
    expect(mp3FrameOffset(tone, 1_000)).toBe(tone.length);
  });
});

/** A listener's response: takes every write, or reports its buffer full while `full`. */
class FakeListener extends EventEmitter {
  destroyed = false;
  writableEnded = false;
  full = false;
  readonly #chunks: Buffer[] = [];

  write(chunk: Buffer): boolean {
    // The chunk is kept even when `write` returns false, as in Node: false asks the sender to
    // pause, not to send again.
    this.#chunks.push(chunk);
    return !this.full;
  }

  end(): void {
    this.writableEnded = true;
  }

  get received(): Buffer {
    return Buffer.concat(this.#chunks);
  }

  asResponse(): ServerResponse {
    // The cast holds as long as the sender uses only `write`, `end`, `once`, `destroyed` and
    // `writableEnded`.
    return this as unknown as ServerResponse;
  }
}

describe('LiveStreamSender', () => {
  const bytesPerSecond = 16_000;
  const burstBytes = 64 * 1024;
  // The 251-byte period does not divide the sender's 16 KiB chunks, so a chunk sent twice or
  // skipped would break the content comparison.
  const source = loopOf(Buffer.from(Array.from({ length: 251 }, (_, i) => i)));
  beforeEach(() => {
    // `Date` must be faked along with the interval, because the sender works out what is due from
    // `Date.now()`, not from the number of ticks.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['at connect, the burst alone', 0, burstBytes],
    ['a second later, a second of the bit rate more', 1_000, burstBytes + bytesPerSecond],
    ['two and a half seconds later', 2_500, burstBytes + 40_000],
  ])('sends %s', (_name, ms, expected) => {
    const listener = new FakeListener();
    new LiveStreamSender().send(listener.asResponse(), { source, bytesPerSecond });
    vi.advanceTimersByTime(ms);
    expect(listener.received.length).toBe(expected);
    expect(listener.received.equals(source(0, expected))).toBe(true);
  });

  it('goes quiet after its time with the connection kept open', () => {
    const listener = new FakeListener();
    new LiveStreamSender().send(listener.asResponse(), { source, bytesPerSecond, quietAfterMs: 1_000 });
    vi.advanceTimersByTime(5_000);
    expect(listener.received.length).toBe(burstBytes + bytesPerSecond);
    expect(listener.writableEnded).toBe(false);
  });

  it('waits while the listener is full, then catches up with the time gone by', () => {
    const listener = new FakeListener();
    listener.full = true;
    new LiveStreamSender().send(listener.asResponse(), { source, bytesPerSecond });
    // The first 16 KiB write reports a full buffer, so the rest of the burst is held back.
    const first = listener.received.length;
    expect(first).toBeLessThan(burstBytes);
    vi.advanceTimersByTime(1_000);
    expect(listener.received.length).toBe(first);
    listener.full = false;
    listener.emit('drain');
    vi.advanceTimersByTime(50);
    // Draining only lifts the pause; the next tick sends. By then 1,050 ms have passed, and 16,000
    // bytes a second makes 16,800 beyond the burst.
    expect(listener.received.length).toBe(burstBytes + 16_800);
    expect(listener.received.equals(source(0, burstBytes + 16_800))).toBe(true);
  });

  it('stops sending when a listener leaves, and ends every stream on closeAll', () => {
    const sender = new LiveStreamSender();
    const [leaving, staying] = [new FakeListener(), new FakeListener()];
    sender.send(leaving.asResponse(), { source, bytesPerSecond });
    sender.send(staying.asResponse(), { source, bytesPerSecond });
    leaving.emit('close');
    const left = leaving.received.length;
    vi.advanceTimersByTime(1_000);
    expect([leaving.received.length, sender.listeners]).toEqual([left, 1]);
    expect(staying.received.length).toBe(burstBytes + bytesPerSecond);
    // The fake's `end` emits no `close`, so the count reaches 0 only if `closeAll` itself removes
    // the stream.
    sender.closeAll();
    vi.advanceTimersByTime(1_000);
    expect([staying.writableEnded, staying.received.length, sender.listeners]).toEqual([
      true,
      burstBytes + bytesPerSecond,
      0,
    ]);
  });
});
