// Entry point shared by the npm scripts. Node 20 runs no TypeScript, and tsx only exists
// once the dependencies are in, so this file is plain JavaScript: it installs them when
// missing, then loads the TypeScript entry through tsx and exits with its code.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

function mtime(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return undefined;
  }
}

function ensureNodeModules() {
  const lock = mtime(join(root, 'package-lock.json'));
  // npm rewrites node_modules/.package-lock.json on every install.
  const installed =
    mtime(join(root, 'node_modules', '.package-lock.json')) ?? mtime(join(root, 'node_modules'));
  if (installed !== undefined && (lock === undefined || installed >= lock)) return;
  console.log(
    installed === undefined
      ? 'Installing the npm dependencies (npm ci)…'
      : 'package-lock.json is newer than node_modules: reinstalling (npm ci)…',
  );
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('\nnpm ci failed; see its output above.');
    process.exit(result.status ?? 1);
  }
}

/** Installs what is missing, then runs `exportName` of the TypeScript module at `entry`. */
export async function bootstrap(entry, exportName, args = process.argv.slice(2)) {
  process.chdir(root);
  ensureNodeModules();
  const { register } = await import('tsx/esm/api');
  register();
  let code;
  try {
    const module = await import(new URL(entry, import.meta.url).href);
    code = await module[exportName](args);
  } catch (error) {
    // Failures we expect carry a message for the user; anything else shows its stack.
    const expected = error && (error.name === 'StepError' || error.name === 'SettingError');
    console.error(`\n${expected ? error.message : (error?.stack ?? error)}\n`);
    code = typeof error?.exitCode === 'number' ? error.exitCode : error?.name === 'SettingError' ? 2 : 1;
  }
  process.exit(code ?? 0);
}
