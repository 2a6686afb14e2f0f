import { startFakeServer } from '../../fake_server/index';
import { startStaticServer } from './static_server';
import { startTestPages } from './test_pages';
import { root, viteBuild } from './vite_build';

export const e2eOutDir = 'dist-e2e';

/** The intro video's id in the end-to-end build. */
export const e2eIntroVideoId = 'vocoraIntro';

/** The contest page's registration form in the end-to-end build. */
export const e2eContestForm = 'https://contest.example.org/season-1/register';

/**
 * Starts the fake REST server and the local https stand-ins for the translation page and the
 * video player, builds the app against them and serves the build.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const fake = await startFakeServer({ port: 0 });
  const pages = await startTestPages();
  try {
    const pagesHost = new URL(pages.url).host;
    // Mode "e2e": a production-like build that keeps the test seam. Its source maps, never
    // named in the scripts, let the fixture tell which code a policy refusal came from.
    const build = await viteBuild(
      'e2e',
      e2eOutDir,
      {
        VITE_BASE_URL: fake.url,
        VITE_TRANSLATION_HOST: pagesHost,
        VITE_VIDEO_HOST: pagesHost.replace('127.0.0.1', 'localhost'),
        VITE_INTRO_VIDEO_ID: e2eIntroVideoId,
        VITE_CONTEST_REGISTRATION_FORM: e2eContestForm,
      },
      ['--sourcemap', 'hidden'],
    );
    if (build.code !== 0) throw new Error(`The e2e build failed (exit ${build.code}):\n${build.output}`);
    const app = await startStaticServer(`${root}/${e2eOutDir}`);
    process.env.E2E_APP_URL = app.url;
    process.env.E2E_FAKE_SERVER_URL = fake.url;
    process.env.E2E_TEST_PAGES_URL = pages.url;
    process.env.E2E_OTHER_SITE_URL = pages.otherUrl;
    process.env.E2E_TEST_PAGES_CONTROL_URL = pages.controlUrl;
    return async () => {
      await app.close();
      await Promise.all([fake.close(), pages.close()]);
    };
  } catch (error) {
    await Promise.all([fake.close(), pages.close()]);
    throw error;
  }
}
