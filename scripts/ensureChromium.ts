import { spawnSync } from 'node:child_process';
import { findChromium } from '../dev/browser/findChromium';
import { StepError } from './StepError';

const installHint =
  'No Chromium found on PATH or in CHROMIUM_PATH. Install Debian\'s "chromium" package ' +
  '(sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome executable.';

function chromiumOrStepError(): string | undefined {
  try {
    return findChromium();
  } catch (error) {
    throw new StepError((error as Error).message);
  }
}

/**
 * The Chromium the browser tests and benches drive. As root on a Debian-like system a
 * missing one is installed with apt-get; otherwise the user is told what to install.
 * Playwright never downloads a browser of its own here.
 */
export function ensureChromium(): string {
  const found = chromiumOrStepError();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (!isRoot || !hasApt) throw new StepError(installHint);
  console.log('\n▶ Installing Chromium: apt-get update && apt-get install -y chromium');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) throw new StepError(`apt-get ${args.join(' ')} failed. ${installHint}`);
  }
  const installed = chromiumOrStepError();
  if (!installed) throw new StepError(installHint);
  return installed;
}
