import type { BrowserContext } from 'playwright-core';
import { median } from './median';

/**
 * Measures two sides in turns, each run in a fresh context, and answers each side's values
 * in run order (the i-th of each side were taken one after the other). A first pair warms
 * the servers and Chromium's processes and is not counted; the order alternates so neither
 * side always runs on a warmer machine.
 */
export async function sideBySideRuns<S extends string>(
  [first, second]: readonly [S, S],
  runs: number,
  newContext: () => Promise<BrowserContext>,
  measure: (side: S, context: BrowserContext) => Promise<number>,
): Promise<Record<S, number[]>> {
  const times = { [first]: [], [second]: [] } as unknown as Record<S, number[]>;
  const once = async (side: S, record: boolean) => {
    const context = await newContext();
    try {
      const value = await measure(side, context);
      if (record) times[side].push(value);
    } finally {
      await context.close();
    }
  };
  await once(first, false);
  await once(second, false);
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? [first, second] : [second, first];
    for (const side of order) await once(side, true);
  }
  return times;
}

/** `sideBySideRuns`, answering each side's median. */
export async function sideBySide<S extends string>(
  sides: readonly [S, S],
  runs: number,
  newContext: () => Promise<BrowserContext>,
  measure: (side: S, context: BrowserContext) => Promise<number>,
): Promise<Record<S, number>> {
  const times = await sideBySideRuns(sides, runs, newContext, measure);
  return { [sides[0]]: median(times[sides[0]]), [sides[1]]: median(times[sides[1]]) } as Record<S, number>;
}
