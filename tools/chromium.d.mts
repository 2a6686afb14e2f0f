/**
 * Types the helper's exports for TypeScript callers; `run` and `log` can be replaced, so the
 * install steps can be followed without running commands.
 */
export declare const installHint: string;

type Env = Record<string, string | undefined>;

export declare function findChromium(env?: Env): string | undefined;

export declare function requireChromium(env?: Env): string;

export declare function ensureChromium(options?: {
  env?: Env;
  uid?: number;
  interactive?: boolean;
  run?: (command: string, args: string[], env: Env) => number;
  log?: (line: string) => void;
}): string | undefined;
