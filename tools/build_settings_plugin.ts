import { loadEnv, type Plugin } from 'vite';
import {
  buildSettingProblems,
  isPushConfigured,
  pushConfiguredSetting,
  readBuildSettings,
  type BuildSettings,
} from '../src/flavors/build_settings.ts';

/**
 * The page's content security policy. Scripts, fonts and styles come from the app itself (styles
 * also inline, as MUI's emotion writes them); data and media from the app and the REST server,
 * pictures also from the hosts of the about page's two logos when they are set; frames only from
 * the video player's and the translation page's hosts, over https only.
 */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const server = new URL(settings.baseUrl).origin;
  const logos = [settings.about.universityLogo, settings.about.employerLogo]
    .filter((address) => address !== '')
    .map((address) => new URL(address).origin)
    .filter((origin, index, all) => origin !== server && all.indexOf(origin) === index);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    `connect-src 'self' ${server}`,
    `img-src ${["'self'", server, ...logos].join(' ')}`,
    `media-src 'self' ${server}`,
    `frame-src https://${settings.videoHost} https://${settings.translationHost}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "worker-src 'none'",
  ].join('; ');
}

/** Fails the build with every problem of its settings, one per line. */
export class BuildSettingsError extends Error {
  constructor(problems: string[]) {
    super(`The build settings are not usable:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'BuildSettingsError';
    // The message says all there is; a stack would only bury it.
    this.stack = `${this.name}: ${this.message}`;
  }
}

/**
 * Checks the settings before a build, tells the code only whether push messaging is configured,
 * writes the content security policy into index.html, and makes sure no push key reached the
 * bundle. The dev server gets no policy: its module reloading runs inline scripts.
 */
export function buildSettingsPlugin(): Plugin {
  let env: Record<string, string> = {};
  let building = false;
  return {
    name: 'vocora-build-settings',
    config(config, { mode, command }) {
      env = loadEnv(mode, config.envDir || config.root || process.cwd(), 'VITE_');
      building = command === 'build';
      if (building) {
        const problems = buildSettingProblems(mode, env);
        if (problems.length > 0) throw new BuildSettingsError(problems);
      }
      return {
        define: {
          [`import.meta.env.${pushConfiguredSetting}`]: JSON.stringify(isPushConfigured(env) ? 'true' : ''),
        },
      };
    },
    transformIndexHtml(html) {
      if (!building) return html;
      // Right after the charset, before any script the policy governs.
      const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
      if (!charset)
        throw new Error('index.html has no <meta charset> to put the content security policy after');
      const policy = contentSecurityPolicy(readBuildSettings(env)).replaceAll('"', '&quot;');
      const end = charset.index + charset[0].length;
      const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
      return html.slice(0, end) + meta + html.slice(end);
    },
    generateBundle(_options, bundle) {
      const key = env.VITE_PUSH_API_KEY?.trim();
      if (!key) return;
      for (const file of Object.values(bundle)) {
        const content = file.type === 'chunk' ? file.code : file.source;
        if (typeof content === 'string' && content.includes(key))
          this.error(`The push API key ended up in ${file.fileName}`);
      }
    },
  };
}
