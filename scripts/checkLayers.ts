/*
 * Reads the TypeScript sources under src/ and passes them to the layer rules, then prints each
 * violation and throws if there are any.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { layerViolations, type SourceFile } from './layerRules';
import { StepError } from './StepError';

function sourcesUnder(dir: string): SourceFile[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => {
      // Windows separators become slashes, so src\app\x.ts reaches the rules as src/app/x.ts.
      const path = join(dir, name).replaceAll('\\', '/');
      return { path, text: readFileSync(path, 'utf8') };
    });
}

/** `npm test`'s layer step: fails when a file under src/ imports against the layer order. */
export function checkLayers(): void {
  console.log('\n▶ layer check: imports follow app → features → frame → config → platform → core');
  const violations = layerViolations(sourcesUnder('src'));
  if (violations.length === 0) return;
  // Lists them all before throwing, so one run shows everything to mend.
  for (const v of violations) console.error(`  ${v.file}: '${v.specifier}': ${v.reason}`);
  throw new StepError(`✖ layer check failed: ${violations.length} import(s) against the layer order`);
}
