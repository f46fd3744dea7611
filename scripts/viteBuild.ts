import { precompress } from './precompress';
import { runCommand } from './runCommand';
import { sourceMapDir } from './sourceMapsBeside';

export interface ViteBuildOptions {
  /**
   * `outDir` belongs to this run alone, so builds of the project into other folders may
   * run at the same time (Vite refuses a second build of a project otherwise).
   */
  readonly ownOutDir?: boolean;
}

/**
 * A production build of the app into `outDir`, with `env` (the APP_* settings) on top of
 * ours, and the compressed copies of its text files that the server sends.
 */
export async function viteBuild(
  outDir: string,
  env: Readonly<Record<string, string>>,
  options: ViteBuildOptions = {},
): Promise<void> {
  await runCommand(
    `production build into ${outDir}/`,
    'vite',
    ['build', '--outDir', outDir, '--emptyOutDir', ...(options.ownOutDir ? ['--bypass-lock'] : [])],
    env,
  );
  const { files } = await precompress(outDir);
  console.log(`Compressed copies (brotli, gzip) of ${files} text files in ${outDir}/`);
  console.log(`Source maps in ${sourceMapDir(outDir)}/: for the crash service, not for the public host`);
}
