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
    });
    expect(readBuildSettings({}).baseUrl).toBe(loopbackBaseUrl);
  });

  it('take push messaging as configured only from the flag the build sets, never from a key', () => {
    expect(readBuildSettings({ VITE_PUSH_CONFIGURED: 'true' }).pushConfigured).toBe(true);
    expect(readBuildSettings({ VITE_PUSH_API_KEY: 'key' }).pushConfigured).toBe(false);
  });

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
  ])('stop a %s build with %o: "%s"', (mode, env, problem) => {
    const problems = buildSettingProblems(mode, env);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it.each([
    [
      'production',
      {
        VITE_BASE_URL: 'https://api.example.com',
        VITE_INTRO_VIDEO_ID: 'aB3_-dE9fG0',
        VITE_TRANSLATION_HOST: 'translate.example.org',
      },
    ],
    ['e2e', { VITE_BASE_URL: 'http://127.0.0.1:40211' }],
    ['development', {}],
  ])('let a %s build with %o go ahead', (mode, env) => {
    expect(buildSettingProblems(mode, env)).toEqual([]);
  });
});
