// Old ISO 639 codes that some systems still report, and the codes they became.
const replacedLanguageCodes: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};

/** A language with an optional country, as the device reports it. */
export class Locale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string) {
    const lower = languageCode.toLowerCase();
    this.languageCode = replacedLanguageCodes[lower] ?? lower;
    this.countryCode = countryCode ? countryCode.toUpperCase() : undefined;
  }

  /** Reads a tag such as "bn-BD", "en_US" or "fr". */
  static parse(tag: string): Locale {
    const [language = '', ...rest] = tag.trim().split(/[-_]/);
    const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    return new Locale(language, country);
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

/** Picks the supported locale for a device locale: same language, else the first supported one. */
export function resolveLocale(device: Locale, supported: readonly Locale[]): Locale {
  const first = supported[0];
  if (!first) throw new Error('No supported locale');
  return (
    supported.find((l) => l.languageCode === device.languageCode && l.countryCode === device.countryCode) ??
    supported.find((l) => l.languageCode === device.languageCode) ??
    first
  );
}
