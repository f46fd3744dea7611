import { runCommand } from './runCommand';

/** A production build of the app into `outDir`, with `env` (the APP_* settings) on top of ours. */
export function viteBuild(outDir: string, env: Readonly<Record<string, string>>): Promise<void> {
  return runCommand(
    `production build into ${outDir}/`,
    'vite',
    ['build', '--outDir', outDir, '--emptyOutDir'],
    env,
  );
}
