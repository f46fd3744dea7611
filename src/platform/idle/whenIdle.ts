/**
 * Runs `task` once the main thread is idle, or after `timeoutMs` at the latest; the
 * result cancels it. Where the browser has no idle callback, a timer of `timeoutMs` stands in.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, timeoutMs);
  return () => clearTimeout(id);
}
