import { spawn } from 'node:child_process';
import { delimiter, join } from 'node:path';
import { StepError } from './StepError';

const bin = join(process.cwd(), 'node_modules', '.bin');

/**
 * Runs a command with the terminal as its output and the project's tools on PATH, as
 * npm scripts do; resolves when it exits with 0, else fails naming `label`.
 */
export function runCommand(
  label: string,
  command: string,
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>> = {},
): Promise<void> {
  console.log(`\n▶ ${label}: ${[command, ...args].join(' ')}`);
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` },
  });
  return new Promise((resolve, reject) => {
    child.on('error', (error) =>
      reject(new StepError(`✖ ${label}: cannot run ${command}: ${error.message}`)),
    );
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else
        reject(
          new StepError(`✖ ${label} failed (${signal ? `signal ${signal}` : `exit ${code}`})`, code || 1),
        );
    });
  });
}
