import { startFakeServer } from '../../fake_server/index';
import { startStaticServer } from './static_server';
import { root, viteBuild } from './vite_build';

export const e2eOutDir = 'dist-e2e';

/** Starts the fake REST server, builds the app against it and serves the build. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const fake = await startFakeServer({ port: 0 });
  try {
    // Mode "e2e": a production-like build that keeps the test seam.
    const build = await viteBuild('e2e', e2eOutDir, { VITE_BASE_URL: fake.url });
    if (build.code !== 0) throw new Error(`The e2e build failed (exit ${build.code}):\n${build.output}`);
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
