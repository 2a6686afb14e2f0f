// Writes the push-messaging options from the build settings into the Android resources the
// messaging library reads at process start. The file holds the API key: it is never committed.
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const target = `${root}android/app/src/main/res/values/push_config.xml`;
const servicesJson = `${root}android/app/google-services.json`;

/**
 * The process environment is spread last and so wins over the .env files, even with an empty
 * value, which then counts as missing below.
 */
const env = { ...loadEnv('production', root, 'VITE_PUSH_'), ...pick(process.env) };
const resources = [
  ['google_api_key', env.VITE_PUSH_API_KEY],
  ['google_app_id', env.VITE_PUSH_APP_ID],
  ['gcm_defaultSenderId', env.VITE_PUSH_SENDER_ID],
  ['project_id', env.VITE_PUSH_PROJECT_ID],
  ['google_storage_bucket', env.VITE_PUSH_STORAGE_BUCKET],
];

function pick(source) {
  return Object.fromEntries(Object.entries(source).filter(([name]) => name.startsWith('VITE_PUSH_')));
}

/**
 * Quotes, apostrophes and backslashes get the backslash that Android string resources expect, the
 * rest XML entities. One pass handles all of them, so an inserted backslash is not escaped again:
 * a&b's becomes a&amp;b\'s.
 */
function escapeXml(text) {
  return text.replace(
    /[<>&'"\\]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": "\\'", '"': '\\"', '\\': '\\\\' })[c],
  );
}

if (existsSync(servicesJson)) {
  // Removes what an earlier run may have written, so the options do not come from two places;
  // `force` lets this pass when there is no file.
  rmSync(target, { force: true });
  console.log('push config: android/app/google-services.json is present and supplies the options');
} else if (resources.some(([, value]) => !value)) {
  // One missing setting drops the whole file, so a build cannot pick up stale or partial options.
  // Only resource names are logged, not their values.
  rmSync(target, { force: true });
  const missing = resources.filter(([, value]) => !value).map(([name]) => name);
  console.log(
    `push config: not written, settings missing for ${missing.join(', ')}; push messaging stays off`,
  );
} else {
  const lines = resources.map(
    ([name, value]) => `    <string name="${name}" translatable="false">${escapeXml(value.trim())}</string>`,
  );
  writeFileSync(
    target,
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n${lines.join('\n')}\n</resources>\n`,
  );
  console.log('push config: written to android/app/src/main/res/values/push_config.xml');
}
