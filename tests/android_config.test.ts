/*
 * Reads the Android manifest, and the XML resources it points to, as plain source files and checks
 * the app's privacy and network rules without an Android build. The manifest is parsed once when
 * the file loads, so a missing or malformed manifest fails before any test runs. The tests start
 * from the `application` element and follow its attributes to further files through `xmlResource`.
 * The last group asks git itself whether files with keys would be ignored.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

// Tests run from the repository's root.
const main = 'android/app/src/main/';

/**
 * DOMParser does not throw on malformed XML but returns a document with a `parsererror` element,
 * so that element has to be looked for.
 */
function xml(path: string): Document {
  const document = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  expect(document.querySelector('parsererror'), `${path} is well-formed`).toBeNull();
  return document;
}

const manifest = xml(`${main}AndroidManifest.xml`);
const application = manifest.querySelector('application') as Element;

/** The res/xml file an attribute such as "@xml/rules" names. */
function xmlResource(attribute: string): Document {
  const reference = application.getAttribute(attribute) ?? '';
  expect(reference).toMatch(/^@xml\/\w+$/);
  const path = `${main}res/xml/${reference.slice('@xml/'.length)}.xml`;
  expect(existsSync(path), `${reference} exists`).toBe(true);
  return xml(path);
}

describe('the Android app', () => {
  it('keeps its data out of backups and device transfers', () => {
    expect(application.getAttribute('android:allowBackup')).toBe('false');
    const rules = xmlResource('android:dataExtractionRules');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // An exclude with a `path` covers only part of its domain, so it is dropped here and does
      // not count as excluding the domain.
      const excluded = [...rules.querySelectorAll(`${section} > exclude`)]
        .filter((rule) => !rule.hasAttribute('path'))
        .map((rule) => rule.getAttribute('domain'));
      // The key-value file lives under "file", the preferences under "sharedpref", the web view under "root".
      expect(excluded).toEqual(
        expect.arrayContaining(['root', 'file', 'sharedpref', 'database', 'external']),
      );
      // In Android's rules an include turns the section into a list of what is copied, so none may
      // appear beside the excludes.
      expect(rules.querySelectorAll(`${section} > include`)).toHaveLength(0);
    }
  });

  it('refuses cleartext traffic on every Android version', () => {
    expect(application.getAttribute('android:usesCleartextTraffic')).toBe('false');
    const config = xmlResource('android:networkSecurityConfig');
    expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // Looks at every element with the attribute, since a `domain-config` for a single host can
    // override the base setting.
    const allowed = [...config.querySelectorAll('[cleartextTrafficPermitted]')].filter(
      (element) => element.getAttribute('cleartextTrafficPermitted') !== 'false',
    );
    expect(allowed).toEqual([]);
  });

  it('shares no files with other apps and takes no pictures, whatever its plugins bring', () => {
    const removed = (element: Element) => element.getAttribute('tools:node') === 'remove';
    // `tools:node="remove"` is an instruction to the manifest merger, so an element that carries
    // it declares nothing; the test needs the element absent as a declaration and present as a
    // removal.
    const named = (selector: string, keep: (element: Element) => boolean) =>
      [...manifest.querySelectorAll(selector)].filter(keep).map((e) => e.getAttribute('android:name'));
    expect(named('provider', (p) => !removed(p))).not.toContain('androidx.core.content.FileProvider');
    expect(named('uses-permission', (p) => !removed(p))).not.toContain('android.permission.CAMERA');
    // The browser view's plugin declares both; the merged manifest must drop them.
    expect(named('application > provider', removed)).toContain('androidx.core.content.FileProvider');
    expect(named('uses-permission', removed)).toContain('android.permission.CAMERA');
  });

  it.each([
    'android/app/google-services.json',
    'android/app/release.keystore',
    'android/app/upload.jks',
    'android/keystore.properties',
    'android/app/src/main/res/values/push_config.xml',
  ])('keeps %s out of git', (path) => {
    // check-ignore exits 1 (and execFileSync throws) when the path would be committed.
    expect(() => execFileSync('git', ['check-ignore', '-q', path], { stdio: 'ignore' })).not.toThrow();
  });
});
