/*
 * Pins the two flags of the look one at a time: the ring table keeps `isPlaying` false, and the
 * symbol table keeps the engine at ready.
 */
import { describe, expect, it } from 'vitest';
import type { AudioProcessingState } from '../../platform/audioService/PlaybackState';
import { playPauseLook } from './playPauseLook';

describe('playPauseLook', () => {
  // Buffering gives a full ring: only an active player that is loading, or has no state yet,
  // spins.
  it.each<[boolean, AudioProcessingState | undefined, boolean]>([
    [true, undefined, true],
    [true, 'loading', true],
    [true, 'buffering', false],
    [true, 'ready', false],
    [true, 'idle', false],
    [true, 'completed', false],
    [false, undefined, false],
    [false, 'loading', false],
  ])('active %s, processing %s: ring spins %s', (isActive, processingState, spins) => {
    expect(playPauseLook({ isActive, isPlaying: false, processingState }).ringSpins).toBe(spins);
  });

  // Playing alone is not enough, since an inactive player shows play.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('active %s, playing %s: shows pause %s', (isActive, isPlaying, showsPause) => {
    expect(playPauseLook({ isActive, isPlaying, processingState: 'ready' }).showsPause).toBe(showsPause);
  });
});
