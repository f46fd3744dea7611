/*
 * Checks how `ActiveHandlerHolder` hands playback from one handler to the next, using handlers
 * that are nothing but mocked `stop` and `customAction` calls. Holding and stopping happen inside
 * `setHandler` and are checked right after it; freeing happens later, so those checks wait first.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushAsync } from '../../core/state/flushAsync.fixture';
import { ActiveHandlerHolder } from './ActiveHandlerHolder';
import type { PlayerAudioHandler } from './PlayerAudioHandler';

/**
 * Both mocks return promises because the holder chains on the result of `stop`.
 */
const handler = () =>
  ({
    stop: vi.fn(async () => {}),
    customAction: vi.fn(async () => undefined),
  }) as unknown as PlayerAudioHandler & {
    stop: ReturnType<typeof vi.fn>;
    customAction: ReturnType<typeof vi.fn>;
  };

describe('ActiveHandlerHolder', () => {
  it('holds the first handler and stops nothing', () => {
    const holder = new ActiveHandlerHolder();
    const first = handler();
    holder.setHandler(first);
    expect(holder.handler).toBe(first);
    expect(first.stop).not.toHaveBeenCalled();
  });

  it('stops the held handler once when another takes over, also one of another screen', () => {
    const holder = new ActiveHandlerHolder();
    const [a, b] = [handler(), handler()];
    holder.setHandler(a);
    holder.setHandler(b);
    expect(a.stop).toHaveBeenCalledTimes(1);
    expect(b.stop).not.toHaveBeenCalled();
    expect(holder.handler).toBe(b);
  });

  it('frees a replaced handler after its stop, and never the one it keeps', async () => {
    const holder = new ActiveHandlerHolder();
    const [a, b] = [handler(), handler()];
    holder.setHandler(a);
    holder.setHandler(a);
    holder.setHandler(b);
    // `dispose` is sent from a promise callback after the stop has ended, so it has not happened
    // yet when `setHandler` returns.
    await flushAsync();
    // Stopped twice but freed once: setting `a` again stops it without freeing it, and only `b`
    // replaces it.
    expect(a.customAction.mock.calls).toEqual([['dispose']]);
    expect(b.customAction).not.toHaveBeenCalled();
  });

  it('stops the held handler when given it again, and keeps it', () => {
    const holder = new ActiveHandlerHolder();
    const a = handler();
    holder.setHandler(a);
    holder.setHandler(a);
    expect(a.stop).toHaveBeenCalledTimes(1);
    expect(holder.handler).toBe(a);
  });

  it('given none after a failed start, stops the held handler and holds none', () => {
    const holder = new ActiveHandlerHolder();
    const a = handler();
    holder.setHandler(a);
    holder.setHandler(null);
    expect(a.stop).toHaveBeenCalledTimes(1);
    expect(holder.handler).toBeNull();
  });

  it('does not wait for or report a failing stop', async () => {
    const holder = new ActiveHandlerHolder();
    // Has no `customAction`, so the attempt to free it fails as well; the holder swallows both
    // failures.
    const a = {
      stop: vi.fn(() => Promise.reject(new Error('stop failed'))),
    } as unknown as PlayerAudioHandler;
    holder.setHandler(a);
    holder.setHandler(null);
    // A full timer turn gives an unhandled rejection time to surface, which Vitest would report as
    // an error.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(holder.handler).toBeNull();
  });
});
