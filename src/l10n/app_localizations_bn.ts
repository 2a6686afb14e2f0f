/*
 * Supplies the Bengali bottom-bar labels as constant getters, under the locale name 'bn'.
 */
import { AppLocalizationsBase } from './app_localizations_base';

export class AppLocalizationsBn extends AppLocalizationsBase {
  constructor() {
    super('bn');
  }
  get navLeaderBoard(): string {
    return 'ফেভারিট';
  }
  get navHome(): string {
    return 'হোম';
  }
  get navSettings(): string {
    return 'সেটিংস';
  }
}
