import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../../../core/base/base_controller';
import { ForgetPassOtpModel } from '../../../../core/model/forget_pass_otp_model';
import { UserPassBodyPrem } from '../../../../core/model/update_user_pass_body_prem';
import { OneAtATime } from '../../../../core/utils/one_at_a_time';
import type { AuthenticationRepository } from '../../../../data/repository/authentication_repository';
import { appNavigator } from '../../../../framework/navigator';
import { TextInputController } from '../../../../framework/text_input_controller';
import { showToast } from '../../../../framework/toast';

/** The second step of a reset: the new password for the number the first step found. */
export class ForgetChangePassController extends BaseController {
  passwordVisible = false;
  forgetPassOtpModel = new ForgetPassOtpModel();
  readonly passwordController = new TextInputController();
  /** A press while the change is out does nothing. */
  readonly submission = new OneAtATime();

  constructor(readonly authenticationRepository: AuthenticationRepository) {
    super();
    makeObservable(this, { passwordVisible: observable, togglePasswordVisibility: action });
  }

  override onInit(): void {
    // Without a usable argument the empty model made above stays, so `changePassword` never meets
    // an undefined model.
    const model = ForgetPassOtpModel.fromArgument(this.argument);
    if (model) this.forgetPassOtpModel = model;
    super.onInit();
  }

  changePassword(): void {
    const body = new UserPassBodyPrem({
      phone: this.forgetPassOtpModel.phone,
      newPassword: this.passwordController.text,
    });
    void this.submission.run(() =>
      this.callDataService(
        this.authenticationRepository.updateUserPassword(body),
        () => this._handleUpdatePassword(),
        (error) => this._handleErrorUser(error),
      ),
    );
  }

  /** The sign-in screen takes this screen's place; the number screen stays below it. */
  private _handleUpdatePassword(): void {
    showToast('Password Changed');
    // Replaces only the top entry, so [number, new password] becomes [number, sign-in].
    void appNavigator.replaceTop('/user-login');
  }

  private _handleErrorUser(error: Error): void {
    this.showErrorToast(error);
  }

  togglePasswordVisibility(): void {
    this.passwordVisible = !this.passwordVisible;
  }
}
