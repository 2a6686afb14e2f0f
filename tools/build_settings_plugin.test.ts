/*
 * Builds settings from a small set of variables, turns them into a policy string and checks the
 * result directive by directive. `directives` splits the string into a map, so the order of the
 * directives does not matter, but the order of the sources within one does.
 */
import { readBuildSettings } from '../src/flavors/build_settings';
import { contentSecurityPolicy } from './build_settings_plugin';

function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );
}

describe('the content security policy', () => {
  it('allows the app, the server and the two framed hosts, and nothing else', () => {
    // The base address has a path on purpose: the policy is expected to name only its origin,
    // without /v2/.
    const settings = readBuildSettings({
      VITE_BASE_URL: 'https://api.example.com/v2/',
      VITE_TRANSLATION_HOST: 'translate.example.org',
      VITE_VIDEO_HOST: 'video.example.net',
    });

    expect(directives(contentSecurityPolicy(settings))).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
      'connect-src': "'self' https://api.example.com",
      'img-src': "'self' https://api.example.com",
      'media-src': "'self' https://api.example.com",
      'frame-src': 'https://video.example.net https://translate.example.org',
      'style-src': "'self' 'unsafe-inline'",
      'font-src': "'self'",
      'worker-src': "'none'",
    });
  });

  it('lets pictures come from the hosts of the about page logos, each named once', () => {
    // Both logos share a host but differ in path and query, so their origins must collapse into
    // one source.
    const settings = readBuildSettings({
      VITE_BASE_URL: 'https://api.example.com',
      VITE_ABOUT_UNIVERSITY_LOGO: 'https://logos.example.org/uni.png',
      VITE_ABOUT_EMPLOYER_LOGO: 'https://logos.example.org/work.png?size=2',
    });
    expect(directives(contentSecurityPolicy(settings))['img-src']).toBe(
      "'self' https://api.example.com https://logos.example.org",
    );
  });
});
