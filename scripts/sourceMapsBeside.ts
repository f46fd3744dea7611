import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where the build of `outDir` keeps its source maps: a folder beside it, never served. */
export function sourceMapDir(outDir: string): string {
  return `${outDir.replace(/[\\/]+$/, '')}-maps`;
}

/**
 * Moves the build's source maps out of the served folder into `sourceMapDir(outDir)`, under
 * the same paths as the files they describe, for the crash service to read.
 */
export function sourceMapsBeside(): Plugin {
  let mapsDir = '';
  return {
    name: 'source-maps-beside',
    apply: 'build',
    configResolved(config) {
      mapsDir = sourceMapDir(resolve(config.root, config.build.outDir));
    },
    buildStart() {
      // Maps of an earlier build would describe files that are gone.
      rmSync(mapsDir, { recursive: true, force: true });
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const [fileName, item] of Object.entries(bundle)) {
          if (item.type !== 'asset' || !fileName.endsWith('.map')) continue;
          const path = join(mapsDir, fileName);
          mkdirSync(dirname(path), { recursive: true });
          writeFileSync(path, item.source);
          delete bundle[fileName];
        }
      },
    },
  };
}
