import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs } from '../dev/browser/chromiumArgs';
import { phoneDevice } from '../dev/browser/phoneDevice';
import { LocalSite } from '../dev/LocalSite';
import { standInSettingsEnv } from '../dev/standIns/standInSettingsEnv';
import { ensureChromium } from '../scripts/ensureChromium';
import { reserveTestPorts } from '../scripts/reserveTestPorts';
import { viteBuild } from '../scripts/viteBuild';
import { readBuildSettings } from '../src/config/buildSettings';
import type { BenchContext, BenchFigure } from './BenchRow';
import { benchRows } from './benchRows';

const distDir = 'dist-bench';
const resultsFile = 'bench/results.json';

interface ResultRow {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  /** "<= 150" or ">= 2"; null for a figure shown for context. */
  readonly aim: string | null;
  readonly ok: boolean | null;
}

function judged(figure: BenchFigure): ResultRow {
  const { name, value, unit, atMost, atLeast } = figure;
  if (atMost !== undefined) return { name, value, unit, aim: `<= ${atMost}`, ok: value <= atMost };
  if (atLeast !== undefined) return { name, value, unit, aim: `>= ${atLeast}`, ok: value >= atLeast };
  return { name, value, unit, aim: null, ok: null };
}

function printTable(rows: readonly ResultRow[]): void {
  const cells = rows.map((r) => [
    r.name,
    Number.isFinite(r.value) ? String(r.value) : 'n/a',
    r.unit,
    r.aim ?? '',
    r.ok === null ? '' : r.ok ? 'ok' : 'MISSED',
  ]);
  const header = ['measure', 'value', 'unit', 'aim', ''];
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
  const line = (c: string[]) =>
    c.map((text, i) => (i === 1 ? text.padStart(widths[i]!) : text.padEnd(widths[i]!))).join('  ');
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const c of cells) console.log(line(c));
}

/**
 * `npm run bench`: builds the app, serves it with its stand-ins on free ports and
 * measures every row of bench/benchRows.ts in one Chromium run. Figures that miss their
 * aim are marked, not failed: no test depends on them.
 */
export async function runBench(): Promise<number> {
  const executablePath = ensureChromium();
  const runs = Number(process.env.BENCH_RUNS) > 0 ? Math.floor(Number(process.env.BENCH_RUNS)) : 7;
  const reservation = await reserveTestPorts();
  const { app: appPort, ...standInPorts } = reservation.ports;
  const env = standInSettingsEnv(standInPorts, { everySetting: true });
  let site: LocalSite;
  try {
    await viteBuild(distDir, env);
    site = await LocalSite.start({
      distDir,
      appPort,
      standInPorts,
      settings: readBuildSettings(env),
      reservation,
      appModules: benchRows.flatMap((row) => row.appModules?.(distDir) ?? []),
    });
  } finally {
    await reservation.release();
  }
  // A browser driven over the DevTools protocol records a detailed stack for every Error that
  // is made, in case it goes uncaught; with V8's lazy source positions, that re-parses the
  // whole script an Error is made in (React makes one as its module loads: 130-210 ms at the
  // slow phone's CPU). A phone without DevTools pays none of it, so the bench's V8 keeps its
  // source positions from the first compile and the figures leave that cost out.
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...chromiumArgs, '--js-flags=--no-enable-lazy-source-positions'],
  });
  const version = browser.version();
  const rows: ResultRow[] = [];
  try {
    const context: BenchContext = {
      browser,
      site,
      appUrl: site.appUrl,
      runs,
      newPhoneContext: () => browser.newContext({ ...phoneDevice }),
    };
    // BENCH_ONLY=<text> measures only the rows whose name holds it.
    const only = process.env.BENCH_ONLY;
    for (const row of only ? benchRows.filter((r) => r.name.includes(only)) : benchRows) {
      console.log(`▶ ${row.name}`);
      rows.push(...(await row.measure(context)).map(judged));
    }
  } finally {
    await browser.close();
    await site.stop();
  }
  printTable(rows);
  writeFileSync(resultsFile, `${JSON.stringify(rows, null, 2)}\n`);
  console.log(`\nWritten to ${resultsFile} (Chromium ${version}, ${runs} runs per comparison).`);
  return 0;
}
