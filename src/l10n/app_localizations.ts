/*
 * Maps a locale to the object holding its texts, by language code alone. The delegate wraps the
 * same lookup in a resolved promise for callers that load asynchronously.
 */
import { AppLocalizationsBase } from './app_localizations_base';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsEn } from './app_localizations_en';
import { Locale } from './locale';

/** The app's localised texts; only the bottom-bar labels follow the device language. */
export type AppLocalizations = AppLocalizationsBase;

/**
 * The order of `supportedLocales` matters: `resolveLocale` falls back to the first entry, so
 * English serves unknown languages. A new language must also go into `isSupported` and the switch
 * in `lookupAppLocalizations`.
 */
export const AppLocalizations = {
  supportedLocales: [new Locale('en'), new Locale('bn')] as readonly Locale[],

  delegate: {
    isSupported(locale: Locale): boolean {
      return ['bn', 'en'].includes(locale.languageCode);
    },
    load(locale: Locale): Promise<AppLocalizations> {
      return Promise.resolve(lookupAppLocalizations(locale));
    },
    shouldReload(): boolean {
      return false;
    },
  },
};

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'bn':
      return new AppLocalizationsBn();
    case 'en':
      return new AppLocalizationsEn();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'Add the language to the localisation sources in src/l10n and list it in supportedLocales.',
  );
}
