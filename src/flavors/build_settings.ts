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
  /** Host of the app store whose page the rating row opens. */
  storeHost: string;
  /** The app's id at that store. */
  storeAppId: string;
  /** What the about page says of the app's maker. */
  about: AboutSettings;
  /** Where the contest page's links lead. */
  contest: ContestSettings;
}

/** The about page's data: the app's own maker, set per deployment. An empty text leaves its row out. */
export interface AboutSettings {
  /** The subtitle of the book the app is built on, in English and in Bengali. */
  bookSubtitle: string;
  bookSubtitleBn: string;
  authorName: string;
  university: string;
  degrees: string;
  /** Address of the university's logo (https); empty: an icon instead. */
  universityLogo: string;
  employer: string;
  position: string;
  /** Address of the employer's logo (https); empty: an icon instead. */
  employerLogo: string;
  email: string;
  /** The maker's WhatsApp number; the support number when unset. */
  whatsApp: string;
  /** Who is thanked for the app's development and for help with the writing. */
  creditDevelopment: string;
  creditWriting: string;
}

/**
 * The contest page's addresses, set per deployment. An empty one is left out of the text; the
 * store page and the chat number come from the store and support settings.
 */
export interface ContestSettings {
  /** The contest's web site (https). */
  website: string;
  /** The online registration form (https). */
  registrationForm: string;
  /** The social-media page where the contest's news is posted (https). */
  socialPage: string;
  /** The e-mail address that takes questions about the contest. */
  email: string;
}

/** Where the REST server is when a build other than a release names none: the local fake server. */
export const loopbackBaseUrl = 'http://127.0.0.1:8787';

export const settingDefaults = {
  translationHost: 'translate.google.com',
  videoHost: 'www.youtube-nocookie.com',
  supportChatHost: 'api.whatsapp.com',
  storeHost: 'play.google.com',
  /** The Android application id (capacitor.config.json). */
  storeAppId: 'com.newsvocora.app',
  bookSubtitle: 'Learn English vocabulary from the news',
  bookSubtitleBn: 'সংবাদ পড়ে ইংরেজি শব্দভান্ডার শিখুন',
  authorName: 'The News Vocora team',
} as const;

/** The about page's settings, in the order of `AboutSettings`. */
export const aboutSettingNames = {
  bookSubtitle: 'VITE_ABOUT_BOOK_SUBTITLE',
  bookSubtitleBn: 'VITE_ABOUT_BOOK_SUBTITLE_BN',
  authorName: 'VITE_ABOUT_AUTHOR_NAME',
  university: 'VITE_ABOUT_UNIVERSITY',
  degrees: 'VITE_ABOUT_DEGREES',
  universityLogo: 'VITE_ABOUT_UNIVERSITY_LOGO',
  employer: 'VITE_ABOUT_EMPLOYER',
  position: 'VITE_ABOUT_POSITION',
  employerLogo: 'VITE_ABOUT_EMPLOYER_LOGO',
  email: 'VITE_ABOUT_EMAIL',
  whatsApp: 'VITE_ABOUT_WHATSAPP',
  creditDevelopment: 'VITE_ABOUT_CREDIT_DEVELOPMENT',
  creditWriting: 'VITE_ABOUT_CREDIT_WRITING',
} as const satisfies Record<keyof AboutSettings, string>;

/** The contest page's settings, in the order of `ContestSettings`. */
export const contestSettingNames = {
  website: 'VITE_CONTEST_WEBSITE',
  registrationForm: 'VITE_CONTEST_REGISTRATION_FORM',
  socialPage: 'VITE_CONTEST_SOCIAL_PAGE',
  email: 'VITE_CONTEST_EMAIL',
} as const satisfies Record<keyof ContestSettings, string>;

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

function readAboutSettings(env: SettingSource, supportPhone: string): AboutSettings {
  const value = (key: keyof AboutSettings) => text(env, aboutSettingNames[key]);
  return {
    bookSubtitle: value('bookSubtitle') || settingDefaults.bookSubtitle,
    bookSubtitleBn: value('bookSubtitleBn') || settingDefaults.bookSubtitleBn,
    authorName: value('authorName') || settingDefaults.authorName,
    university: value('university'),
    degrees: value('degrees'),
    universityLogo: value('universityLogo'),
    employer: value('employer'),
    position: value('position'),
    employerLogo: value('employerLogo'),
    email: value('email'),
    whatsApp: value('whatsApp') || supportPhone,
    creditDevelopment: value('creditDevelopment'),
    creditWriting: value('creditWriting'),
  };
}

function readContestSettings(env: SettingSource): ContestSettings {
  const value = (key: keyof ContestSettings) => text(env, contestSettingNames[key]);
  return {
    website: value('website'),
    registrationForm: value('registrationForm'),
    socialPage: value('socialPage'),
    email: value('email'),
  };
}

export function readBuildSettings(env: SettingSource): BuildSettings {
  const supportPhone = text(env, 'VITE_SUPPORT_PHONE');
  return {
    baseUrl: (text(env, 'VITE_BASE_URL') || loopbackBaseUrl).replace(/\/+$/, ''),
    pushConfigured: text(env, pushConfiguredSetting) === 'true',
    translationHost: text(env, 'VITE_TRANSLATION_HOST') || settingDefaults.translationHost,
    videoHost: text(env, 'VITE_VIDEO_HOST') || settingDefaults.videoHost,
    introVideoId: text(env, 'VITE_INTRO_VIDEO_ID'),
    supportChatHost: text(env, 'VITE_SUPPORT_CHAT_HOST') || settingDefaults.supportChatHost,
    supportPhone,
    storeHost: text(env, 'VITE_STORE_HOST') || settingDefaults.storeHost,
    storeAppId: text(env, 'VITE_STORE_APP_ID') || settingDefaults.storeAppId,
    about: readAboutSettings(env, supportPhone),
    contest: readContestSettings(env),
  };
}

/** The host settings, each with its default as the example of a good value. */
const hostSettings = {
  VITE_TRANSLATION_HOST: settingDefaults.translationHost,
  VITE_VIDEO_HOST: settingDefaults.videoHost,
  VITE_SUPPORT_CHAT_HOST: settingDefaults.supportChatHost,
  VITE_STORE_HOST: settingDefaults.storeHost,
};
const hostName = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;
const videoId = /^[A-Za-z0-9_-]{11}$/;
/** An Android application id: dot-separated names, each starting with a letter. */
const applicationId = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** The settings that name an address on another site (`what` it is), which must be https. */
const httpsAddressSettings = [
  [aboutSettingNames.universityLogo, 'a picture'],
  [aboutSettingNames.employerLogo, 'a picture'],
  [contestSettingNames.website, 'a page'],
  [contestSettingNames.registrationForm, 'a page'],
  [contestSettingNames.socialPage, 'a page'],
] as const;
const emailAddress = /^[^\s@<>"]+@[^\s@<>"]+\.[^\s@<>".]+$/;

function httpsAddressProblem(name: string, value: string, what: string): string | undefined {
  if (value === '') return undefined;
  try {
    const url = new URL(value);
    if (url.protocol === 'https:' && url.hostname !== '' && !url.username && !url.password) return undefined;
  } catch {
    // reported below
  }
  return `${name} must be an https:// address of ${what}, not "${value}"`;
}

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
  const storeId = text(env, 'VITE_STORE_APP_ID');
  if (storeId !== '' && !applicationId.test(storeId)) {
    problems.push(
      `VITE_STORE_APP_ID must be an application id such as ${settingDefaults.storeAppId}, not "${storeId}"`,
    );
  }
  for (const [name, what] of httpsAddressSettings) {
    const problem = httpsAddressProblem(name, text(env, name), what);
    if (problem) problems.push(problem);
  }
  const email = text(env, contestSettingNames.email);
  if (email !== '' && !emailAddress.test(email)) {
    problems.push(
      `${contestSettingNames.email} must be an e-mail address such as contest@example.org, not "${email}"`,
    );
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
    VITE_STORE_HOST: import.meta.env.VITE_STORE_HOST,
    VITE_STORE_APP_ID: import.meta.env.VITE_STORE_APP_ID,
    VITE_ABOUT_BOOK_SUBTITLE: import.meta.env.VITE_ABOUT_BOOK_SUBTITLE,
    VITE_ABOUT_BOOK_SUBTITLE_BN: import.meta.env.VITE_ABOUT_BOOK_SUBTITLE_BN,
    VITE_ABOUT_AUTHOR_NAME: import.meta.env.VITE_ABOUT_AUTHOR_NAME,
    VITE_ABOUT_UNIVERSITY: import.meta.env.VITE_ABOUT_UNIVERSITY,
    VITE_ABOUT_DEGREES: import.meta.env.VITE_ABOUT_DEGREES,
    VITE_ABOUT_UNIVERSITY_LOGO: import.meta.env.VITE_ABOUT_UNIVERSITY_LOGO,
    VITE_ABOUT_EMPLOYER: import.meta.env.VITE_ABOUT_EMPLOYER,
    VITE_ABOUT_POSITION: import.meta.env.VITE_ABOUT_POSITION,
    VITE_ABOUT_EMPLOYER_LOGO: import.meta.env.VITE_ABOUT_EMPLOYER_LOGO,
    VITE_ABOUT_EMAIL: import.meta.env.VITE_ABOUT_EMAIL,
    VITE_ABOUT_WHATSAPP: import.meta.env.VITE_ABOUT_WHATSAPP,
    VITE_ABOUT_CREDIT_DEVELOPMENT: import.meta.env.VITE_ABOUT_CREDIT_DEVELOPMENT,
    VITE_ABOUT_CREDIT_WRITING: import.meta.env.VITE_ABOUT_CREDIT_WRITING,
    VITE_CONTEST_WEBSITE: import.meta.env.VITE_CONTEST_WEBSITE,
    VITE_CONTEST_REGISTRATION_FORM: import.meta.env.VITE_CONTEST_REGISTRATION_FORM,
    VITE_CONTEST_SOCIAL_PAGE: import.meta.env.VITE_CONTEST_SOCIAL_PAGE,
    VITE_CONTEST_EMAIL: import.meta.env.VITE_CONTEST_EMAIL,
  }));
}
