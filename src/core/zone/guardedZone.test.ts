import { describe, expect, it } from 'vitest';
import { flushAsync } from '../state/flushAsync.fixture';
import { runGuarded, type ZoneTarget } from './guardedZone';

class FakeTarget implements ZoneTarget {
  readonly listeners = new Map<string, (event: never) => void>();
  addEventListener(type: string, listener: (event: never) => void): void {
    this.listeners.set(type, listener);
  }
  fire(type: string, event: object): { prevented: boolean } {
    const state = { prevented: false };
    this.listeners.get(type)?.({ ...event, preventDefault: () => (state.prevented = true) } as never);
    return state;
  }
}

describe('runGuarded', () => {
  it('hands the body failure, uncaught errors and unhandled rejections to the handler', async () => {
    const seen: unknown[] = [];
    const target = new FakeTarget();
    const bodyError = new Error('body');
    runGuarded(
      async () => {
        throw bodyError;
      },
      (error) => {
        seen.push(error);
      },
      target,
    );
    const timerError = new Error('timer');
    const uncaught = target.fire('error', { error: timerError, message: 'timer' });
    const rejected = target.fire('unhandledrejection', { reason: 'rejected' });
    await flushAsync();
    expect(seen).toEqual([timerError, 'rejected', bodyError]);
    expect(uncaught.prevented && rejected.prevented).toBe(true);
  });

  it('survives a failing handler', async () => {
    const target = new FakeTarget();
    runGuarded(
      () => {},
      () => Promise.reject(new Error('handler down')),
      target,
    );
    target.fire('error', { error: new Error('x'), message: 'x' });
    await flushAsync();
  });
});
