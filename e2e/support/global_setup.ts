import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startFakeServer } from '../../fake_server/index';
import { startStaticServer } from './static_server';

const root = fileURLToPath(new URL('../..', import.meta.url));
export const e2eOutDir = 'dist-e2e';

function buildApp(baseUrl: string): Promise<void> {
  return new Promise((done, fail) => {
    // Mode "e2e": a production-like build that keeps the test seam.
    const child = spawn(
      process.execPath,
      [
        fileURLToPath(new URL('../../node_modules/vite/bin/vite.js', import.meta.url)),
        'build',
        '--mode',
        'e2e',
        '--outDir',
        e2eOutDir,
        '--emptyOutDir',
        '--logLevel',
        'error',
      ],
      { cwd: root, stdio: 'inherit', env: { ...process.env, VITE_BASE_URL: baseUrl } },
    );
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`The e2e build failed (exit ${code})`)),
    );
  });
}

/** Starts the fake REST server, builds the app against it and serves the build. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const fake = await startFakeServer({ port: 0 });
  try {
    await buildApp(fake.url);
    const app = await startStaticServer(`${root}/${e2eOutDir}`);
    process.env.E2E_APP_URL = app.url;
    process.env.E2E_FAKE_SERVER_URL = fake.url;
    return async () => {
      await app.close();
      await fake.close();
    };
  } catch (error) {
    await fake.close();
    throw error;
  }
}
