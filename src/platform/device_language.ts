export interface DeviceLanguage {
  /** A BCP-47 tag such as "en" or "bn-BD". */
  languageTag(): Promise<string>;
}
