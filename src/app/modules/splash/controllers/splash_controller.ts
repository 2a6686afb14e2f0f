import { BaseController } from '../../../core/base/base_controller';
import type { UserIdStore } from '../../../data/local/user_id_store';
import { appNavigator } from '../../../framework/navigator';

export const splashDelayMs = 2000;

/** Shows the product mark, then opens the main screen when a user id is stored, else registration. */
export class SplashController extends BaseController {
  constructor(private readonly userIds: UserIdStore) {
    super();
  }

  override onInit(): void {
    this.checkForToken();
    super.onInit();
  }

  checkForToken(): void {
    // Ends with the controller: a splash closed early never navigates.
    this.startTimer(splashDelayMs, () => this._handleSuccess());
  }

  private _handleSuccess(): void {
    appNavigator.replaceAll(this.userIds.hasValue() ? '/main' : '/user-register');
  }
}
