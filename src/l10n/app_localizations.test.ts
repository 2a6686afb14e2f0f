/*
 * Follows a device's language tag through parsing, choice of a supported locale and lookup of the
 * texts, with the three bottom-bar labels as the visible result. It also covers the delegate and
 * the error for a language without texts.
 */
import { AppLocalizations, lookupAppLocalizations } from './app_localizations';
import { Locale, resolveLocale } from './locale';

const labels = (texts: AppLocalizations) => [texts.navLeaderBoard, texts.navHome, texts.navSettings];

describe('localisation', () => {
  it.each([
    ['bn-BD', ['ফেভারিট', 'হোম', 'সেটিংস']],
    ['bn-IN', ['ফেভারিট', 'হোম', 'সেটিংস']],
    ['bn', ['ফেভারিট', 'হোম', 'সেটিংস']],
    ['en-US', ['LeaderBoard', 'Home', 'Settings']],
    ['en_GB', ['LeaderBoard', 'Home', 'Settings']],
    ['fr-FR', ['LeaderBoard', 'Home', 'Settings']],
    ['', ['LeaderBoard', 'Home', 'Settings']],
  ])('a device set to "%s" gets the bottom-bar labels %j', (tag, expected) => {
    // The supported locales have no country, so 'bn-IN' finds no exact match and is matched by
    // language alone. 'fr-FR' and the empty tag match nothing and get the first supported locale,
    // English.
    const locale = resolveLocale(Locale.parse(tag), AppLocalizations.supportedLocales);
    expect(labels(lookupAppLocalizations(locale))).toEqual(expected);
  });

  it.each([
    ['fr', false],
    ['bn', true],
    ['en-AU', true],
    ['BN-bd', true],
  ])('the delegate supports "%s": %s', (tag, supported) => {
    // Only the language counts, after lower-casing: 'BN-bd' parses to 'bn' with country 'BD' and
    // is supported.
    expect(AppLocalizations.delegate.isSupported(Locale.parse(tag))).toBe(supported);
  });

  it('reads old language codes as their current ones', () => {
    expect(Locale.parse('iw-IL').languageCode).toBe('he');
    expect(Locale.parse('in').languageCode).toBe('id');
  });

  it('loads the texts of a supported locale at once, and never reloads', async () => {
    await expect(AppLocalizations.delegate.load(new Locale('bn', 'BD')).then(labels)).resolves.toEqual([
      'ফেভারিট',
      'হোম',
      'সেটিংস',
    ]);
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
  });

  it('looking up an unsupported locale fails with a message naming it', () => {
    // The closing `\S` demands that a hint follows the sentence naming the locale.
    expect(() => lookupAppLocalizations(new Locale('fr', 'CA'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr_CA"\. \S/,
    );
  });
});
