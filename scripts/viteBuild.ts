import { precompress } from './precompress';
import { runCommand } from './runCommand';

/**
 * A production build of the app into `outDir`, with `env` (the APP_* settings) on top of
 * ours, and the compressed copies of its text files that the server sends.
 */
export async function viteBuild(outDir: string, env: Readonly<Record<string, string>>): Promise<void> {
  await runCommand(
    `production build into ${outDir}/`,
    'vite',
    ['build', '--outDir', outDir, '--emptyOutDir'],
    env,
  );
  const { files } = await precompress(outDir);
  console.log(`Compressed copies (brotli, gzip) of ${files} text files in ${outDir}/`);
}
