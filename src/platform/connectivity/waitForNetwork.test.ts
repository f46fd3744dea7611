/*
 * Checks the wait loop on a fake clock with a monitor whose kind and probe answers the test
 * controls. Each case starts the wait without awaiting it, moves time or the connection, and then
 * looks at the result, the number of probes and whether the subscription is gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpNetworkError } from '../http/http';
import { FakeConnectivityMonitor } from './connectivity.fake';
import { waitForNetwork } from './waitForNetwork';

describe('waitForNetwork', () => {
  beforeEach(() => {
    // The date is faked along with the timers, so the give-up limit and the recorded probe times
    // follow the same clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const unreachable = () => Promise.reject(new HttpNetworkError('no answer'));

  it('probes after pauses that double up to the longest, and resolves true once the probe answers', async () => {
    const connectivity = new FakeConnectivityMonitor('online');
    connectivity.probeAnswer = unreachable;
    const probedAt: number[] = [];
    const probe = connectivity.probeAnswer;
    connectivity.probeAnswer = () => {
      probedAt.push(Date.now());
      return probe();
    };
    const start = Date.now();
    const back = waitForNetwork(connectivity, {
      signal: new AbortController().signal,
      firstDelayMs: 1_000,
      maxDelayMs: 8_000,
    });
    await vi.advanceTimersByTimeAsync(40_000);
    // Pauses of 1000, 2000, 4000 and 8000 add up to 15000; from there the cap holds and probes
    // come every 8000.
    expect(probedAt.map((at) => at - start)).toEqual([1_000, 3_000, 7_000, 15_000, 23_000, 31_000, 39_000]);
    connectivity.probeAnswer = async () => {};
    // The next probe is due at 47000, within this step to 48000.
    await vi.advanceTimersByTimeAsync(8_000);
    await expect(back).resolves.toBe(true);
    expect(connectivity.subscriberCount).toBe(0);
  });

  it('asks at once when the device reports a connection, not while it reports none', async () => {
    const connectivity = new FakeConnectivityMonitor('none');
    // With a first pause of a minute and no such time passing, only the change of kind can start
    // the probe.
    const back = waitForNetwork(connectivity, { signal: new AbortController().signal, firstDelayMs: 60_000 });
    connectivity.change('none');
    await vi.advanceTimersByTimeAsync(0);
    expect(connectivity.probeCount).toBe(0);
    connectivity.change('mobile');
    await expect(back).resolves.toBe(true);
    expect(connectivity.probeCount).toBe(1);
  });

  // The limit is tested after a failed probe, so the wait may overrun it by part of a pause. With
  // the default pauses the last probe falls at 1802 seconds, inside the 31 minutes. Aborting ends
  // the pause itself, so no time needs to pass.
  it.each([
    ['gives up after its longest wait', (_abort: AbortController) => {}, 31 * 60_000],
    ['ends when aborted', (abort: AbortController) => abort.abort(), 0],
  ])('%s, resolving false and listening no more', async (_, act, advance) => {
    const connectivity = new FakeConnectivityMonitor('online');
    connectivity.probeAnswer = unreachable;
    const abort = new AbortController();
    const back = waitForNetwork(connectivity, { signal: abort.signal, giveUpAfterMs: 30 * 60_000 });
    act(abort);
    await vi.advanceTimersByTimeAsync(advance);
    await expect(back).resolves.toBe(false);
    expect(connectivity.subscriberCount).toBe(0);
    const probes = connectivity.probeCount;
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(connectivity.probeCount).toBe(probes);
  });
});
