import type { ConnectivityMonitor } from './connectivity';

export interface NetworkWaitOptions {
  /** Ends the wait; it then resolves false. */
  readonly signal: AbortSignal;
  /** The first pause before a probe; each failed probe doubles it, up to `maxDelayMs`. */
  readonly firstDelayMs?: number;
  readonly maxDelayMs?: number;
  /** No more probes after this long: the wait resolves false. */
  readonly giveUpAfterMs?: number;
}

const defaults = { firstDelayMs: 2_000, maxDelayMs: 60_000, giveUpAfterMs: 30 * 60_000 };

/** True when the device reports a connection and the probe address answers. */
export async function networkReachable(connectivity: ConnectivityMonitor): Promise<boolean> {
  if (connectivity.current() === 'none') return false;
  try {
    await connectivity.probe();
    return true;
  } catch {
    return false;
  }
}

/**
 * Resolves true once the network is usable again: after each pause, or at once when the
 * device reports a connection, the probe is asked. A phone in a tunnel pays one small
 * request per pause, and the pauses grow.
 */
export async function waitForNetwork(
  connectivity: ConnectivityMonitor,
  options: NetworkWaitOptions,
): Promise<boolean> {
  const { signal } = options;
  const maxDelayMs = options.maxDelayMs ?? defaults.maxDelayMs;
  const giveUpAfterMs = options.giveUpAfterMs ?? defaults.giveUpAfterMs;
  const started = Date.now();
  let delay = options.firstDelayMs ?? defaults.firstDelayMs;
  while (!signal.aborted) {
    await nextChance(connectivity, delay, signal);
    if (signal.aborted) return false;
    if (await networkReachable(connectivity)) return !signal.aborted;
    if (Date.now() - started >= giveUpAfterMs) return false;
    delay = Math.min(delay * 2, maxDelayMs);
  }
  return false;
}

/** Resolves after `delay`, on a change to a connected kind, or on abort, whichever comes first. */
function nextChance(connectivity: ConnectivityMonitor, delay: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, delay);
    const unsubscribe = connectivity.changes.subscribe((kind) => {
      if (kind !== 'none') done();
    });
    signal.addEventListener('abort', done);
  });
}
