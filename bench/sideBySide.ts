import type { BrowserContext } from 'playwright-core';
import { median } from './median';

/**
 * Measures two sides in turns, each run in a fresh context, and answers each side's median.
 * A first pair warms the servers and Chromium's processes and is not counted; the order
 * alternates so neither side always runs on a warmer machine.
 */
export async function sideBySide<S extends string>(
  [first, second]: readonly [S, S],
  runs: number,
  newContext: () => Promise<BrowserContext>,
  measure: (side: S, context: BrowserContext) => Promise<number>,
): Promise<Record<S, number>> {
  const times = new Map<S, number[]>([
    [first, []],
    [second, []],
  ]);
  const once = async (side: S, record: boolean) => {
    const context = await newContext();
    try {
      const value = await measure(side, context);
      if (record) times.get(side)!.push(value);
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
  return { [first]: median(times.get(first)!), [second]: median(times.get(second)!) } as Record<S, number>;
}
