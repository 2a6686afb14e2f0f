import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('../..', import.meta.url));
const viteCli = fileURLToPath(new URL('../../node_modules/vite/bin/vite.js', import.meta.url));

export interface BuildResult {
  /**
   * Null when a signal ended the process, so test for 0 rather than for a falsy value.
   */
  code: number | null;
  /** What the build wrote to stdout and stderr. */
  output: string;
}

/**
 * Runs `vite build` in `mode` into `outDir` with `settings` over the current environment and
 * `extraArgs` added to the command line.
 */
export function viteBuild(
  mode: string,
  outDir: string,
  settings: Record<string, string>,
  extraArgs: string[] = [],
): Promise<BuildResult> {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [
        viteCli,
        'build',
        '--mode',
        mode,
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'error',
        ...extraArgs,
      ],
      { cwd: root, env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...settings } },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) => done({ code, output }));
  });
}
