// The system's Chromium, for the end-to-end tests and the bench (Playwright's own browser downloads
// are never used). Run directly, it installs Debian's chromium when none is found and it can.
import { accessSync, constants } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const installHint =
  'No Chromium found: install it with `sudo apt-get install chromium` (Debian/Ubuntu) or set CHROMIUM_PATH to a Chromium executable';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(env, names) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** CHROMIUM_PATH when set, else the first `chromium` (or `chromium-browser`) on PATH. */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  return onPath(env, ['chromium', 'chromium-browser']);
}

/** Like findChromium, but fails with the install hint when there is none. */
export function requireChromium(env = process.env) {
  const path = findChromium(env);
  if (!path) throw new Error(installHint);
  return path;
}

function defaultRun(command, args, env) {
  return spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;
}

/**
 * Finds Chromium, installing the Debian package through apt when it is missing and this process
 * is root or may use sudo. Returns the executable, or undefined after printing `installHint`.
 */
export function ensureChromium({
  env = process.env,
  uid = process.getuid?.() ?? -1,
  interactive = Boolean(process.stdin.isTTY),
  run = defaultRun,
  log = (line) => console.error(line),
} = {}) {
  const found = findChromium(env);
  if (found) {
    if (isExecutable(found)) return found;
    log(`CHROMIUM_PATH is set to ${found}, which is not an executable`);
    return undefined;
  }
  const aptGet = onPath(env, ['apt-get']);
  let asRoot;
  if (aptGet && uid === 0) {
    asRoot = (args) => run(aptGet, args, { ...env, DEBIAN_FRONTEND: 'noninteractive' });
  } else if (aptGet && onPath(env, ['sudo'])) {
    // Without a terminal sudo cannot ask for a password, so only a password-free sudo will do.
    if (interactive || run('sudo', ['-n', 'true'], env) === 0) {
      const sudo = interactive ? [] : ['-n'];
      asRoot = (args) => run('sudo', [...sudo, 'DEBIAN_FRONTEND=noninteractive', aptGet, ...args], env);
    }
  }
  if (!asRoot) {
    log(installHint);
    return undefined;
  }
  log('No Chromium found: installing the chromium package with apt-get');
  if (asRoot(['update']) !== 0 || asRoot(['install', '-y', 'chromium']) !== 0) {
    log(installHint);
    return undefined;
  }
  const installed = findChromium(env);
  if (!installed) log(installHint);
  return installed;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const path = ensureChromium();
  if (!path) process.exit(1);
}
