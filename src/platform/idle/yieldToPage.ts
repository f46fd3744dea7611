import { nextTask } from './nextTask';

interface TaskScheduler {
  yield(): Promise<void>;
}

/**
 * Lets the page run what is waiting (input, frames) before a long piece of work goes on.
 * The scheduler's yield keeps the work ahead of later tasks; where there is none, a
 * message stands in.
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return nextTask();
}
