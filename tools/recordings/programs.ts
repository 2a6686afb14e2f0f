import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

export interface Command {
  program: string;
  args: string[];
}

const execFileAsync = promisify(execFile);

/** Runs a program and gives its output; arguments go straight to it, never through a shell. */
export async function run({ program, args }: Command, packages: readonly string[]): Promise<string> {
  try {
    const { stdout } = await execFileAsync(program, args, { maxBuffer: 64 * 1024 * 1024 });
    return stdout;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${program} failed (it needs the Debian packages ${packages.join(' ')}): ${reason}`);
  }
}
