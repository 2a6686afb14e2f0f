/*
 * Supplies the English bottom-bar labels as constant getters, under the locale name 'en'.
 */
import { AppLocalizationsBase } from './app_localizations_base';

export class AppLocalizationsEn extends AppLocalizationsBase {
  constructor() {
    super('en');
  }
  get navLeaderBoard(): string {
    return 'LeaderBoard';
  }
  get navHome(): string {
    return 'Home';
  }
  get navSettings(): string {
    return 'Settings';
  }
}
