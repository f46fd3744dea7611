import { afterEach, beforeEach, vi } from 'vitest';

/**
 * For tests: idle callbacks run only when the test calls `beIdle()`. Call at the top of a
 * describe block or file; `cleanup` (Testing Library's, say) runs before the stubs go, so
 * views that cancel their callback on unmount still find the browser's functions.
 */
export function idleMoments(cleanup: () => void = () => {}): { beIdle: () => void } {
  let tasks: (() => void)[] = [];
  beforeEach(() => {
    tasks = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => tasks.push(task));
    vi.stubGlobal('cancelIdleCallback', () => {});
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });
  return {
    beIdle: () => {
      for (const task of tasks.splice(0)) task();
    },
  };
}
