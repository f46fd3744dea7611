import type { Plugin } from 'vite';
import { appChunkOf } from './preloadAppCode';

/** V8's hint that every function of the file runs at load, so it compiles them as the file streams in. */
export const compileAtLoadHint = '//# allFunctionsCalledOnLoad';

interface HintedMap {
  mappings: string;
}

/** The same map for a file that has gained one line at its top. */
function mapAfterOneNewLine<M extends HintedMap>(map: M): M {
  map.mappings = `;${map.mappings}`;
  return map;
}

/**
 * Marks the app's start-up code (the chunk of `appModule` and what it imports) with V8's
 * compile hint. Without it V8 compiles each function on the main thread when it is first
 * called, which on a slow phone holds the splash back; with it the code is compiled on a
 * background thread while it downloads. Nearly all of that code runs before the splash.
 */
export function compileAtLoad(appModule: string): Plugin {
  return {
    name: 'compile-at-load',
    apply: 'build',
    generateBundle: {
      // After the bundler's own rewrites (the preload list it puts at the top of a chunk),
      // since the hint must stay on the first line; before the maps are moved out.
      order: 'post',
      handler(_options, bundle) {
        const app = appChunkOf(bundle, appModule, 'compile-at-load');
        for (const fileName of [app.fileName, ...app.imports]) {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || chunk.code.startsWith(compileAtLoadHint)) continue;
          chunk.code = `${compileAtLoadHint}\n${chunk.code}`;
          if (chunk.map) mapAfterOneNewLine(chunk.map);
          const mapAsset = bundle[`${fileName}.map`];
          if (mapAsset?.type === 'asset') {
            const map = mapAfterOneNewLine(JSON.parse(String(mapAsset.source)) as HintedMap);
            mapAsset.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
