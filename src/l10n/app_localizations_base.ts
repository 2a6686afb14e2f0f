/** The texts every language provides; `AppLocalizations` in app_localizations.ts adds the lookup. */
export abstract class AppLocalizationsBase {
  constructor(readonly localeName: string) {}

  abstract get navLeaderBoard(): string;
  abstract get navHome(): string;
  abstract get navSettings(): string;
}
