/**
 * Waits until `read()` has not changed for `quietMs` while `busy()` is false, for `limitMs`
 * at most. `read` is anything that moves with activity: bytes sent, requests seen.
 */
export async function untilQuiet(
  read: () => number,
  quietMs: number,
  limitMs: number,
  busy: () => boolean = () => false,
): Promise<void> {
  const started = Date.now();
  let last = read();
  let still = Date.now();
  while (Date.now() - started < limitMs) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = read();
    if (now !== last) {
      last = now;
      still = Date.now();
    } else if (!busy() && Date.now() - still >= quietMs) return;
  }
}
