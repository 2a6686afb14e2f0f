// `npm start`: the app in the browser, beside the fake REST server when it is present.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = process.env.FAKE_SERVER_PORT ?? '8787';
const children = [];

function run(label, command, args, env = {}) {
  // Own process group, so stopping it also stops what npx starts underneath.
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
  child.label = label;
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.log(`${label} stopped (${signal ?? code}); stopping the rest`);
    stop(code ?? 1);
  });
  children.push(child);
  return child;
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  setTimeout(() => process.exit(code), 300).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('exit', () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

if (existsSync(`${root}fake_server/main.ts`)) {
  run('fake server', 'npx', ['tsx', 'fake_server/main.ts', '--port', port]);
} else {
  console.log('fake_server/main.ts not found: starting the app alone');
}
run('vite', 'npx', ['vite'], { VITE_BASE_URL: `http://127.0.0.1:${port}` });
