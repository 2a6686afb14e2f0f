/**
 * The build settings (Vite environment variables), read once and typed. The build checks them
 * (tools/build_settings_plugin.ts) with the same rules before it writes a line.
 */
export interface BuildSettings {
  /** The REST server, without a trailing slash. */
  baseUrl: string;
  /** Whether the five push options are all set; the options themselves stay out of the app's code. */
  pushConfigured: boolean;
  /** Host of the public web translation page. */
  translationHost: string;
  /** Host of the video service's embedded player. */
  videoHost: string;
  /** The intro video's 11-character id; empty when unset. */
  introVideoId: string;
  supportChatHost: string;
  supportPhone: string;
}

/** Where the REST server is when a build other than a release names none: the local fake server. */
export const loopbackBaseUrl = 'http://127.0.0.1:8787';

export const settingDefaults = {
  translationHost: 'translate.google.com',
  videoHost: 'www.youtube-nocookie.com',
  supportChatHost: 'api.whatsapp.com',
} as const;

/** The push options, as `npm run android` writes them into the Android resources. */
export const pushSettingNames = [
  'VITE_PUSH_API_KEY',
  'VITE_PUSH_APP_ID',
  'VITE_PUSH_SENDER_ID',
  'VITE_PUSH_PROJECT_ID',
  'VITE_PUSH_STORAGE_BUCKET',
] as const;

/** Set by the build to "true" when every push option is; the only push setting the app reads. */
export const pushConfiguredSetting = 'VITE_PUSH_CONFIGURED';

export type SettingSource = Readonly<Record<string, unknown>>;

function text(env: SettingSource, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

export function isPushConfigured(env: SettingSource): boolean {
  return pushSettingNames.every((name) => text(env, name) !== '');
}

export function readBuildSettings(env: SettingSource): BuildSettings {
  return {
    baseUrl: (text(env, 'VITE_BASE_URL') || loopbackBaseUrl).replace(/\/+$/, ''),
    pushConfigured: text(env, pushConfiguredSetting) === 'true',
    translationHost: text(env, 'VITE_TRANSLATION_HOST') || settingDefaults.translationHost,
    videoHost: text(env, 'VITE_VIDEO_HOST') || settingDefaults.videoHost,
    introVideoId: text(env, 'VITE_INTRO_VIDEO_ID'),
    supportChatHost: text(env, 'VITE_SUPPORT_CHAT_HOST') || settingDefaults.supportChatHost,
    supportPhone: text(env, 'VITE_SUPPORT_PHONE'),
  };
}

/** The host settings, each with its default as the example of a good value. */
const hostSettings = {
  VITE_TRANSLATION_HOST: settingDefaults.translationHost,
  VITE_VIDEO_HOST: settingDefaults.videoHost,
  VITE_SUPPORT_CHAT_HOST: settingDefaults.supportChatHost,
};
const hostName = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;
const videoId = /^[A-Za-z0-9_-]{11}$/;

function serverAddressProblem(value: string, release: boolean): string | undefined {
  const hint = 'the address of the REST server, e.g. https://api.example.com (see .env.example)';
  if (value === '') {
    return release ? `VITE_BASE_URL is not set: a production build needs ${hint}` : undefined;
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `VITE_BASE_URL is not an address: "${value}"; it must be ${hint}`;
  }
  if (url.protocol !== 'https:' && (release || url.protocol !== 'http:')) {
    return `VITE_BASE_URL must be an https:// address in a production build, not "${value}"`;
  }
  if (url.username || url.password || url.search || url.hash) {
    return `VITE_BASE_URL must be a plain address without credentials, query or fragment, not "${value}"`;
  }
  return undefined;
}

/** What keeps a build of `mode` from going ahead; empty when nothing does. */
export function buildSettingProblems(mode: string, env: SettingSource): string[] {
  const problems: string[] = [];
  const server = serverAddressProblem(text(env, 'VITE_BASE_URL'), mode === 'production');
  if (server) problems.push(server);
  for (const [name, example] of Object.entries(hostSettings)) {
    const value = text(env, name);
    if (value !== '' && !hostName.test(value)) {
      problems.push(`${name} must be a host name such as ${example}, not "${value}"`);
    }
  }
  const id = text(env, 'VITE_INTRO_VIDEO_ID');
  if (id !== '' && !videoId.test(id)) {
    problems.push(`VITE_INTRO_VIDEO_ID must be the video's 11-character id, not "${id}"`);
  }
  return problems;
}

let current: BuildSettings | undefined;

/** This build's settings. Each is named on its own, so the build copies only these into the code. */
export function buildSettings(): BuildSettings {
  return (current ??= readBuildSettings({
    VITE_BASE_URL: import.meta.env.VITE_BASE_URL,
    VITE_PUSH_CONFIGURED: import.meta.env.VITE_PUSH_CONFIGURED,
    VITE_TRANSLATION_HOST: import.meta.env.VITE_TRANSLATION_HOST,
    VITE_VIDEO_HOST: import.meta.env.VITE_VIDEO_HOST,
    VITE_INTRO_VIDEO_ID: import.meta.env.VITE_INTRO_VIDEO_ID,
    VITE_SUPPORT_CHAT_HOST: import.meta.env.VITE_SUPPORT_CHAT_HOST,
    VITE_SUPPORT_PHONE: import.meta.env.VITE_SUPPORT_PHONE,
  }));
}
