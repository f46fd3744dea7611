/**
 * For tests: lets `rounds` turns of the event loop run, each a timer turn and an immediate,
 * so that queued timers, promise continuations and messages settle.
 */
export async function flushAsync(rounds = 1): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (typeof setImmediate === 'function') await new Promise((resolve) => setImmediate(resolve));
  }
}
