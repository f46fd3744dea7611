import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import license from 'rollup-plugin-license';
import type { Plugin } from 'vite';

/** The file of the build that holds the licences of the packages it bundles. */
export const noticeFileName = 'THIRD-PARTY-NOTICES.txt';

/** The line at the top of each built script. */
const noticeComment = `/*! Third-party licences: /${noticeFileName} */`;

/** What the notice says of one package. */
interface PackageNotice {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  /** The package's licence file, else its copyright line. */
  readonly text: string;
}

function noticeOf(dependency: license.Dependency): PackageNotice {
  const author = dependency.author?.text();
  return {
    name: dependency.name ?? '',
    version: dependency.version ?? '',
    license: dependency.license ?? 'UNKNOWN',
    text:
      dependency.licenseText?.trim() ||
      (author ? `Copyright (c) ${author}` : 'The package ships no licence text or author.'),
  };
}

/** The notice file's text: one section per package, by name. */
function renderNotices(notices: readonly PackageNotice[]): string {
  const sections = [...notices]
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((notice) =>
      [`${notice.name} ${notice.version}`, `License: ${notice.license}`, '', notice.text].join('\n'),
    );
  const head =
    'Kelmora Radio Stations bundles the following packages, each under its own licence.\n' +
    'Their names, versions, licences and licence texts follow.';
  return `${[head, ...sections].join(`\n\n${'-'.repeat(72)}\n\n`)}\n`;
}

/**
 * The service worker's runtime is bundled by workbox-build outside this build's graph; each
 * of its modules leaves a `workbox:<module>:<version>` marker in the code, which names its package.
 */
function workboxPackagesIn(code: string): string[] {
  return [...new Set([...code.matchAll(/workbox:([a-z-]+):\d/g)].map((match) => `workbox-${match[1]}`))];
}

/**
 * Writes `THIRD-PARTY-NOTICES.txt` into the build, made from the packages whose code ends up
 * in it (the modules of every chunk, the font style sheets, the service worker's runtime),
 * and puts a comment naming that file at the top of every script.
 */
export function thirdPartyNotices(root = process.cwd()): Plugin {
  let bundled: license.Dependency[] = [];
  // Used for its scan of the modules of each chunk; the comment comes after minification.
  const licenses = license({
    sourcemap: false,
    thirdParty: (dependencies) => {
      bundled = dependencies;
    },
  });
  const scanChunk = licenses.renderChunk as (...args: unknown[]) => unknown;
  const generateBundle = licenses.generateBundle as () => void;
  let outDir = '';
  return {
    name: 'third-party-notices',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After minification, which drops every comment.
    outputOptions: (options) => ({ ...options, postBanner: noticeComment }),
    renderChunk(code, chunk, options) {
      // A style sheet renders no code into its chunk, yet its text and the fonts it names ship.
      const modules: Record<string, { renderedLength: number }> = { ...chunk.modules };
      for (const id of chunk.moduleIds) if (/\.css$/.test(id)) modules[id] = { renderedLength: 1 };
      scanChunk(code, { ...chunk, modules }, options);
      return null;
    },
    generateBundle() {
      generateBundle();
    },
    // After the service worker is written.
    closeBundle: {
      sequential: true,
      order: 'post',
      handler(error?: Error) {
        if (error) return;
        const notices = bundled.map(noticeOf);
        const rootScripts = readdirSync(outDir).filter((file) => file.endsWith('.js'));
        const workerCode = rootScripts.map((file) => readFileSync(join(outDir, file), 'utf8')).join('\n');
        const require = createRequire(createRequire(join(root, 'package.json')).resolve('workbox-build'));
        for (const name of workboxPackagesIn(workerCode)) {
          if (notices.some((notice) => notice.name === name)) continue;
          const dir = join(require.resolve(`${name}/package.json`), '..');
          const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
          const file = readdirSync(dir).find((entry) => /^licen[cs]e/i.test(entry));
          notices.push({
            name,
            version: pkg.version,
            license: pkg.license ?? 'UNKNOWN',
            text: file ? readFileSync(join(dir, file), 'utf8').trim() : `Copyright (c) ${pkg.author ?? name}`,
          });
        }
        for (const file of rootScripts) {
          const path = join(outDir, file);
          const code = readFileSync(path, 'utf8');
          if (!code.startsWith(noticeComment)) writeFileSync(path, `${noticeComment}\n${code}`);
        }
        writeFileSync(join(outDir, noticeFileName), renderNotices(notices));
      },
    },
  };
}
