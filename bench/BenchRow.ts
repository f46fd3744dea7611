import type { Browser, BrowserContext } from 'playwright-core';
import type { LocalSite } from '../dev/LocalSite';
import type { ServerModule } from '../dev/server/ServerModule';

/** What a bench row measures with: one Chromium, and the production build served with its stand-ins. */
export interface BenchContext {
  readonly browser: Browser;
  readonly site: LocalSite;
  /** The app's address, with a trailing slash. */
  readonly appUrl: string;
  /** A fresh context on the emulated phone: empty profile, no cache, no service worker. */
  newPhoneContext(): Promise<BrowserContext>;
  /** Runs per side-by-side comparison (BENCH_RUNS, default 7). */
  readonly runs: number;
}

/** A figure to two decimal places, as the table shows ratios. */
export function hundredths(value: number): number {
  return Math.round(value * 100) / 100;
}

/** One figure. A figure with an aim is judged against it; one without is shown for context. */
export interface BenchFigure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  readonly atMost?: number;
  readonly atLeast?: number;
}

/**
 * One measurement of `npm run bench`. Rows are listed in bench/benchRows.ts; a row may
 * add pages of its own to the app server (reference pages served from the same origin).
 */
export interface BenchRow {
  readonly name: string;
  /** `distDir`: the build being measured. */
  appModules?(distDir: string): ServerModule[];
  measure(context: BenchContext): Promise<BenchFigure[]>;
}
