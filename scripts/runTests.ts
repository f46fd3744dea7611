import { checkLayers } from './checkLayers';
import { ensureChromium } from './ensureChromium';
import { runCommand } from './runCommand';
import { runE2e } from './runE2e';

/** `npm test`: every check in order; the first that fails stops the run with its exit code. */
export async function runTests(): Promise<number> {
  const started = Date.now();
  const chromium = ensureChromium();
  // The app against the browser's types, the tools against Node's, and the tests against both.
  await runCommand('type-check: app', 'tsc', ['--noEmit', '-p', 'tsconfig.app.json']);
  await runCommand('type-check: tools', 'tsc', ['--noEmit', '-p', 'tsconfig.node.json']);
  await runCommand('type-check: tests', 'tsc', ['--noEmit', '-p', '.']);
  await runCommand('lint and format check', 'biome', ['check', '.']);
  checkLayers();
  await runCommand('dead code', 'knip', ['--no-progress']);
  await runCommand('unit tests', 'vitest', ['run']);
  await runE2e([], chromium);
  console.log(
    `\n✔ All checks passed in ${Math.round((Date.now() - started) / 1000)} s: type-check, lint, layers, dead code, unit tests, build, browser tests.`,
  );
  return 0;
}
