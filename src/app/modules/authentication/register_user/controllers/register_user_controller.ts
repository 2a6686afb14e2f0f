import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../../../core/base/base_controller';
import { PageState } from '../../../../core/model/page_state';
import { SignUpBodyPrem } from '../../../../core/model/signup_body_prem';
import { OneAtATime } from '../../../../core/utils/one_at_a_time';
import type { JsonMap } from '../../../../data/model/json_reader';
import type { AuthenticationRepository } from '../../../../data/repository/authentication_repository';
import { appNavigator } from '../../../../framework/navigator';
import { TextInputController } from '../../../../framework/text_input_controller';
import { showToast } from '../../../../framework/toast';

/** Creates an account: a number check, then the registration itself; the device keeps nothing. */
export class RegisterUserController extends BaseController {
  passwordVisible = false;
  readonly nameController = new TextInputController();
  readonly phoneController = new TextInputController();
  readonly passwordController = new TextInputController();
  /** The number check and the registration after it; a press meanwhile does nothing. */
  readonly submission = new OneAtATime();
  private _registration: Promise<unknown> | undefined;

  constructor(readonly authenticationRepository: AuthenticationRepository) {
    super();
    makeObservable(this, { passwordVisible: observable, togglePasswordVisibility: action });
  }

  /** Loading from the number check until the registration request has ended. */
  override get pageState(): PageState {
    return this.submission.running ? PageState.LOADING : super.pageState;
  }

  /** The number check, then the registration. */
  signUpUser(): Promise<void> {
    return this.submission.run(async () => {
      this._registration = undefined;
      await this.callDataService(
        this.authenticationRepository.checkUserExist(this.phoneController.text),
        (answer) => this._handleSuccess(answer),
        () => this._handleError(),
      );
      await this._registration;
    });
  }

  /** The check's answer is not read: a number already registered is for the server to refuse. */
  private _handleSuccess(_answer: JsonMap): void {
    this._registration = this.registerUpUser();
  }

  /** A failed number check shows nothing. */
  private _handleError(): void {}

  registerUpUser(): Promise<unknown> {
    // The texts are read once the check has succeeded, not when the button was pressed.
    const body = new SignUpBodyPrem({
      name: this.nameController.text,
      phone: this.phoneController.text,
      password: this.passwordController.text,
    });
    return this.callDataService(
      this.authenticationRepository.registerUser(body),
      () => this._handleSignUpSuccess(),
      (error) => this._handleSignUpError(error),
    );
  }

  private _handleSignUpSuccess(): void {
    showToast('Registration Complete');
    appNavigator.replaceAll('/user-login');
  }

  private _handleSignUpError(error: Error): void {
    this.showErrorToast(error);
  }

  togglePasswordVisibility(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  openLogin(): void {
    void appNavigator.open('/user-login');
  }
}
