import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { compileAtLoadHint } from '../scripts/compileAtLoad';
import { sourceMapDir } from '../scripts/sourceMapsBeside';
import { noticeFileName } from '../scripts/thirdPartyNotices';
import { expect, test } from './fixtures';
import { readHarnessEnv } from './harness/harnessEnv';

// What the built folder holds and what its server hands out: the licences of the bundled
// packages go with it, its source maps stay beside it, and code no control reaches is apart.

const distDir = readHarnessEnv().distDir;
const mapsDir = sourceMapDir(distDir);
const assets = readdirSync(join(distDir, 'assets'));
const scripts = [
  ...assets.filter((file) => file.endsWith('.js')).map((file) => `assets/${file}`),
  ...readdirSync(distDir).filter((file) => file.endsWith('.js')),
];

const readJson = (path: string) => JSON.parse(readFileSync(path, 'utf8'));

test('the notice file names every runtime dependency with its licence, and every script names the file', async ({
  request,
}) => {
  const notices = readFileSync(join(distDir, noticeFileName), 'utf8');
  const { dependencies } = readJson('package.json') as { dependencies: Record<string, string> };
  for (const name of Object.keys(dependencies)) {
    const pkg = readJson(join('node_modules', name, 'package.json'));
    const section = notices.split(/\n-{72}\n/).find((text) => text.trim().startsWith(`${name} `));
    expect(section, name).toBeDefined();
    expect(section).toContain(`${name} ${pkg.version}\nLicense: ${pkg.license}\n`);
    // The licence text or at least its copyright line.
    expect(section!.trim().split('\n').length, name).toBeGreaterThan(3);
  }
  // The service worker's runtime is built outside the app's graph and ships all the same.
  expect(notices).toMatch(/^workbox-precaching \d/m);

  expect(scripts.length).toBeGreaterThan(10);
  const unnamed = scripts.filter((file) => {
    // The start-up code's compile hint comes first (see below).
    const head = readFileSync(join(distDir, file), 'utf8').split('\n', 3);
    return !head.some((line) => line.includes(`/${noticeFileName}`));
  });
  expect(unnamed).toEqual([]);

  const served = await request.get(`/${noticeFileName}`);
  expect(served.status()).toBe(200);
  expect(served.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await served.text()).toBe(notices);
});

test('source maps lie beside the build, and the server answers 404 for each', async ({ request }) => {
  expect(assets.filter((file) => file.endsWith('.map'))).toEqual([]);
  const maps = readdirSync(join(mapsDir, 'assets')).filter((file) => file.endsWith('.js.map'));
  const mapped = scripts.filter((file) => existsSync(join(mapsDir, `${file}.map`)));
  // Every script of the app's own build has its map (the service worker's runtime has none).
  expect(mapped).toEqual(
    scripts.filter((file) => file.startsWith('assets/') && !/rolldown-runtime/.test(file)),
  );
  for (const map of maps.slice(0, 5)) {
    expect(readJson(join(mapsDir, 'assets', map)).file).toBe(map.replace(/\.map$/, ''));
  }
  for (const map of maps) {
    const answer = await request.get(`/assets/${map}`);
    expect(answer.status(), map).toBe(404);
  }
});

test("the scaffold's code and what it imports hold no fuzzy matcher, which has a chunk of its own", () => {
  const staticImports = (file: string): string[] =>
    [
      ...readFileSync(join(distDir, 'assets', file), 'utf8').matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g),
    ].map((match) => match[1]!);
  // The bundler's own runtime chunk is the one without a map (see the test above).
  const sourcesOf = (file: string): string[] => {
    const map = join(mapsDir, 'assets', `${file}.map`);
    return existsSync(map) ? readJson(map).sources : [];
  };
  const holdsMatcher = (file: string) =>
    sourcesOf(file).some((source) => source.includes('node_modules/fuse.js/'));

  const scaffold = assets.find((file) => /^ScreenScaffold-[\w-]+\.js$/.test(file));
  expect(scaffold).toBeDefined();
  const loaded = new Set<string>();
  const queue = [scaffold!];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (loaded.has(file)) continue;
    loaded.add(file);
    queue.push(...staticImports(file));
  }
  expect(loaded.size).toBeGreaterThan(1);
  expect([...loaded].filter(holdsMatcher)).toEqual([]);

  const matcher = assets.filter((file) => file.endsWith('.js') && holdsMatcher(file));
  expect(matcher).toEqual([expect.stringMatching(/^fuzzyMatcher-/)]);
  // Nor does the service worker fetch it ahead.
  expect(readFileSync(join(distDir, 'sw.js'), 'utf8')).not.toContain(matcher[0]!);
});

test('the start-up code, and only it, asks to be compiled as it downloads; its maps still point at the sources', () => {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  const preloaded = [...page.matchAll(/rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((match) => match[1]!);
  // The entry, which the start-up code imports, runs at load too.
  const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(page)![1]!;
  const hinted = scripts.filter((file) =>
    readFileSync(join(distDir, file), 'utf8').startsWith(compileAtLoadHint),
  );
  expect(preloaded.length).toBeGreaterThan(1);
  expect(hinted.sort()).toEqual([...preloaded, entry].sort());

  // A line of the start-up code, found in the built file and mapped back to where it was written.
  const app = preloaded.find((file) => /\/main-[\w-]+\.js$/.test(file))!;
  const lines = readFileSync(join(distDir, app), 'utf8').split('\n');
  const line = lines.findIndex((text) => text.includes('Admob isFinished: true'));
  expect(line).toBeGreaterThan(0);
  const map = new TraceMap(readFileSync(join(mapsDir, `${app}.map`), 'utf8'));
  const column = lines[line]!.indexOf('Admob isFinished: true');
  const source = originalPositionFor(map, { line: line + 1, column });
  expect(source.source).toMatch(/src\/monetization\/adsStartup\.ts$/);
  expect(source.line).toBe(
    readFileSync('src/monetization/adsStartup.ts', 'utf8')
      .split('\n')
      .findIndex((text) => text.includes('Admob isFinished')) + 1,
  );
});
