import { ensureChromium } from './ensureChromium';
import { runCommand } from './runCommand';
import { runE2e } from './runE2e';

/** `npm test`: every check in order; the first that fails stops the run with its exit code. */
export async function runTests(): Promise<number> {
  const started = Date.now();
  const chromium = ensureChromium();
  await runCommand('type-check', 'tsc', ['--noEmit', '-p', '.']);
  await runCommand('lint and format check', 'biome', ['check', '.']);
  await runCommand('unit tests', 'vitest', ['run']);
  await runE2e([], chromium);
  console.log(
    `\n✔ All checks passed in ${Math.round((Date.now() - started) / 1000)} s: type-check, lint, unit tests, build, browser tests.`,
  );
  return 0;
}
