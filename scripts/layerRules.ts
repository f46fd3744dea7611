import { posix } from 'node:path';

/** The layers of `src/`, highest first; a file may import its own layer and those below it. */
export const layers: readonly (readonly string[])[] = [
  ['app', 'main.tsx'],
  ['dashboard', 'about', 'radio', 'video', 'monetization'],
  ['frame'],
  ['config'],
  ['platform'],
  ['core'],
];

export interface SourceFile {
  /** Path from the project root, with forward slashes: "src/radio/screen/RadioScreen.tsx". */
  readonly path: string;
  readonly text: string;
}

export interface LayerViolation {
  readonly file: string;
  readonly specifier: string;
  readonly reason: string;
}

// Static imports and re-exports, dynamic imports and test mocks.
const importPattern =
  /(?:^|[\s;])((?:import|export)\s+(?:type\s)?)[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|vi\.mock\(\s*['"]([^'"]+)['"]/g;

const featureLayer = 1;

/** The top folder of `src/` a path belongs to ("radio"), or undefined outside `src/`. */
function unitOf(path: string): string | undefined {
  const match = /^src\/([^/]+)/.exec(path);
  return match?.[1];
}

function layerIndexOf(unit: string): number {
  return layers.findIndex((layer) => layer.includes(unit));
}

export interface ImportOf {
  readonly specifier: string;
  /** `import type …`: gone from the built code. */
  readonly typeOnly: boolean;
}

/** The modules a source file imports. */
export function importsOf(text: string): ImportOf[] {
  const found: ImportOf[] = [];
  for (const match of text.matchAll(importPattern)) {
    const specifier = match[2] ?? match[3] ?? match[4];
    if (specifier !== undefined) found.push({ specifier, typeOnly: /\stype\s$/.test(match[1] ?? '') });
  }
  return found;
}

/** Every import of `files` that reaches a higher layer, another feature, or React from the browser-free core. */
export function layerViolations(files: readonly SourceFile[]): LayerViolation[] {
  const violations: LayerViolation[] = [];
  for (const file of files) {
    const from = unitOf(file.path);
    if (from === undefined) continue;
    const fromLayer = layerIndexOf(from);
    if (fromLayer < 0) {
      violations.push({ file: file.path, specifier: '', reason: `src/${from} belongs to no layer` });
      continue;
    }
    const plainCore = from === 'core' && !file.path.startsWith('src/core/react/');
    for (const { specifier, typeOnly } of importsOf(file.text)) {
      if (plainCore && !typeOnly && /^react(-dom)?(\/|$)/.test(specifier)) {
        violations.push({
          file: file.path,
          specifier,
          reason: 'the core outside core/react is free of React',
        });
        continue;
      }
      if (!specifier.startsWith('.')) continue;
      const target = posix.normalize(posix.join(posix.dirname(file.path), specifier));
      const to = unitOf(target);
      if (to === undefined || to === from) continue;
      const toLayer = layerIndexOf(to);
      if (toLayer < 0) continue;
      if (toLayer < fromLayer) {
        violations.push({
          file: file.path,
          specifier,
          reason: `${from} may not import ${to}, a higher layer`,
        });
      } else if (toLayer === fromLayer && fromLayer === featureLayer) {
        violations.push({
          file: file.path,
          specifier,
          reason: `${from} may not import ${to}, another feature`,
        });
      }
    }
  }
  return violations;
}
