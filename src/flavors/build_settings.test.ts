/*
 * Pins how raw environment variables become typed settings and which values stop a build. Reading
 * fills in defaults without complaint, while `buildSettingProblems` returns one message per broken
 * rule and depends on the build mode. The cases pass plain objects as the environment, so nothing
 * here touches `import.meta.env`.
 */
import { buildSettingProblems, loopbackBaseUrl, readBuildSettings } from './build_settings';

describe('build settings', () => {
  it('fill in the defaults and drop a trailing slash of the server address', () => {
    expect(readBuildSettings({ VITE_BASE_URL: ' https://api.example.com/ ' })).toEqual({
      baseUrl: 'https://api.example.com',
      pushConfigured: false,
      translationHost: 'translate.google.com',
      videoHost: 'www.youtube-nocookie.com',
      introVideoId: '',
      supportChatHost: 'api.whatsapp.com',
      supportPhone: '',
      storeHost: 'play.google.com',
      storeAppId: 'com.newsvocora.app',
      about: {
        bookSubtitle: 'Learn English vocabulary from the news',
        bookSubtitleBn: 'সংবাদ পড়ে ইংরেজি শব্দভান্ডার শিখুন',
        authorName: 'The News Vocora team',
        university: '',
        degrees: '',
        universityLogo: '',
        employer: '',
        position: '',
        employerLogo: '',
        email: '',
        whatsApp: '',
        creditDevelopment: '',
        creditWriting: '',
      },
      contest: { website: '', registrationForm: '', socialPage: '', email: '' },
    });
    expect(readBuildSettings({}).baseUrl).toBe(loopbackBaseUrl);
  });

  it("give the about page the maker's own data, and the support number when no WhatsApp number is set", () => {
    // Reads through `readBuildSettings`, since the support number reaches the about page only as
    // an argument passed on from there.
    const about = (env: Record<string, string>) => readBuildSettings(env).about;
    expect(about({ VITE_SUPPORT_PHONE: '+8801700000000' }).whatsApp).toBe('+8801700000000');
    expect(
      about({ VITE_SUPPORT_PHONE: '+8801700000000', VITE_ABOUT_WHATSAPP: '+8801800000000' }).whatsApp,
    ).toBe('+8801800000000');
    // `toMatchObject` compares just the listed keys, so the defaults of the other about fields
    // don't matter here.
    expect(
      about({ VITE_ABOUT_AUTHOR_NAME: ' A. Writer ', VITE_ABOUT_UNIVERSITY: 'A University' }),
    ).toMatchObject({
      authorName: 'A. Writer',
      university: 'A University',
    });
  });

  it('take push messaging as configured only from the flag the build sets, never from a key', () => {
    expect(readBuildSettings({ VITE_PUSH_CONFIGURED: 'true' }).pushConfigured).toBe(true);
    // The flag is compared with the text 'true'; a key on its own leaves the flag empty, which
    // reads as false.
    expect(readBuildSettings({ VITE_PUSH_API_KEY: 'key' }).pushConfigured).toBe(false);
  });

  // Each row is a mode, an environment and a part of the expected message. A row breaks exactly
  // one rule: production rows about another setting carry a valid server address, because a
  // missing one would add a second problem. The 'e2e' row for the social page can omit it, as only
  // production requires it. The ftp row shows that other modes accept http besides https, but no
  // further scheme.
  it.each([
    ['production', {}, 'VITE_BASE_URL is not set'],
    ['production', { VITE_BASE_URL: 'http://api.example.com' }, 'must be an https:// address'],
    ['production', { VITE_BASE_URL: 'api.example.com' }, 'VITE_BASE_URL is not an address'],
    [
      'production',
      { VITE_BASE_URL: 'https://api.example.com/?debug=1' },
      'without credentials, query or fragment',
    ],
    ['e2e', { VITE_BASE_URL: 'ftp://127.0.0.1:8787' }, 'must be an https:// address'],
    [
      'production',
      { VITE_BASE_URL: 'https://a.example', VITE_VIDEO_HOST: 'https://www.youtube.com/embed' },
      'VITE_VIDEO_HOST must be a host name',
    ],
    [
      'production',
      { VITE_BASE_URL: 'https://a.example', VITE_TRANSLATION_HOST: 'translate.example/x' },
      'VITE_TRANSLATION_HOST must be a host name',
    ],
    [
      'production',
      { VITE_BASE_URL: 'https://a.example', VITE_INTRO_VIDEO_ID: 'https://youtu.be/abc' },
      'VITE_INTRO_VIDEO_ID must be',
    ],
    [
      'production',
      { VITE_BASE_URL: 'https://a.example', VITE_STORE_HOST: 'https://play.example.com' },
      'VITE_STORE_HOST must be a host name',
    ],
    [
      'production',
      { VITE_BASE_URL: 'https://a.example', VITE_STORE_APP_ID: 'com.example app' },
      'VITE_STORE_APP_ID must be an application id',
    ],
    [
      'production',
      { VITE_BASE_URL: 'https://a.example', VITE_ABOUT_EMPLOYER_LOGO: 'http://logos.example/work.png' },
      'VITE_ABOUT_EMPLOYER_LOGO must be an https:// address',
    ],
    [
      'production',
      { VITE_BASE_URL: 'https://a.example', VITE_CONTEST_REGISTRATION_FORM: 'http://contest.example/form' },
      'VITE_CONTEST_REGISTRATION_FORM must be an https:// address of a page',
    ],
    [
      'e2e',
      { VITE_CONTEST_SOCIAL_PAGE: 'social.example/newsvocora' },
      'VITE_CONTEST_SOCIAL_PAGE must be an https:// address',
    ],
    [
      'production',
      { VITE_BASE_URL: 'https://a.example', VITE_CONTEST_EMAIL: 'contest at example.org' },
      'VITE_CONTEST_EMAIL must be an e-mail address',
    ],
  ])('stop a %s build with %o: "%s"', (mode, env, problem) => {
    const problems = buildSettingProblems(mode, env);
    // Exactly one problem, so a value that trips a second rule by accident fails the case as well.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  // The accepted counterparts. The video id has exactly 11 characters, with '_' and '-' allowed.
  // The registration form may carry a query such as '?lang=bn', which the server address may not.
  // Plain http passes outside production, and an empty environment passes in development because
  // unset settings fall back to defaults.
  it.each([
    [
      'production',
      {
        VITE_BASE_URL: 'https://api.example.com',
        VITE_INTRO_VIDEO_ID: 'aB3_-dE9fG0',
        VITE_TRANSLATION_HOST: 'translate.example.org',
      },
    ],
    [
      'production',
      {
        VITE_BASE_URL: 'https://api.example.com',
        VITE_CONTEST_WEBSITE: 'https://contest.example.org',
        VITE_CONTEST_REGISTRATION_FORM: 'https://forms.example.org/season-1?lang=bn',
        VITE_CONTEST_EMAIL: 'contest@example.org',
      },
    ],
    ['e2e', { VITE_BASE_URL: 'http://127.0.0.1:40211' }],
    ['development', {}],
  ])('let a %s build with %o go ahead', (mode, env) => {
    expect(buildSettingProblems(mode, env)).toEqual([]);
  });
});
