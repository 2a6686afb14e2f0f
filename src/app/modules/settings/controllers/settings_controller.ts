import { action, makeObservable, observable } from 'mobx';
import { storePageLink, type Api } from '../../../../model/api';
import { UserUiData } from '../../../../model/app_models/user';
import type { FontSizeController, FontSizes } from '../../../../theme/font_size';
import { isLightTheme, saveThemeStatus, setLightTheme } from '../../../../theme/theme_status';
import { BaseController } from '../../../core/base/base_controller';
import type { UserIdStore } from '../../../data/local/user_id_store';
import type { UserData } from '../../../data/model/user_data';
import type { UserRepository } from '../../../data/repository/user_repository';
import { appNavigator } from '../../../framework/navigator';
import { changeThemeMode } from '../../../framework/theme_mode';

/** The text the support chat opens with. */
export const supportMessage = 'I need help';

/** The settings tab: the signed-in user's name, the theme and text size, support, rating, sign-out. */
export class SettingsController extends BaseController {
  /** Shown by the notification switch; nothing turns it on. */
  readonly notificationOn = false;
  private _userUiData: UserUiData = UserUiData.empty;

  constructor(
    readonly fontSizeController: FontSizeController,
    readonly userRepository: UserRepository,
    private readonly userIds: UserIdStore,
    private readonly api: Api,
  ) {
    super();
    makeObservable<SettingsController, '_userUiData' | '_handleSuccess'>(this, {
      _userUiData: observable.ref,
      _handleSuccess: action,
    });
  }

  get userUiData(): UserUiData {
    return this._userUiData;
  }

  get isLightTheme(): boolean {
    return isLightTheme.get();
  }

  /** Asks for the user record of the stored id ("null" when none is stored). */
  getUserData(): void {
    void this.callDataService(
      this.userRepository.getUserData(this.userIds.readAsText()),
      (data) => this._handleSuccess(data),
      () => this._handleError(),
    );
  }

  private _handleSuccess(data: UserData): void {
    this._userUiData = UserUiData.of(data.message?.name, data.message?.phone);
  }

  /** A failed request leaves the header as it was. */
  private _handleError(): void {}

  /** Light when `light`, else dark, at once; the choice is stored for the next start. */
  changeTheme(light: boolean): void {
    setLightTheme(light);
    changeThemeMode(light ? 'light' : 'dark');
    saveThemeStatus().catch((error: unknown) => this.logger.e(`Could not store the theme: ${String(error)}`));
  }

  changeFontSize(size: FontSizes): void {
    this.fontSizeController.changeFontSize(size);
  }

  // Api logs a link that cannot be opened; the tab shows nothing.
  contactSupport(): void {
    this.api.launchWhatsApp(supportMessage).catch(() => {});
  }

  rateApp(): void {
    this.api.launchURL(storePageLink()).catch(() => {});
  }

  openUserProfile(): void {
    void appNavigator.open('/user-profile');
  }

  /** Forgets the stored id, then leaves registration alone on the stack. */
  async signOut(): Promise<void> {
    await this.userIds.remove();
    appNavigator.replaceAll('/user-register');
  }
}
