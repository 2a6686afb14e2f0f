/*
 * Holds the inputs of the registration form and runs its two requests in order. signUpUser awaits
 * the number check, whose success handler starts the registration and leaves its promise in
 * _registration, which signUpUser then awaits as well. The _registering flag spans both requests,
 * blocks a second start and decides the page state. Success leads to sign-in, and a failed
 * registration ends in an error toast.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../../../core/base/base_controller';
import { PageState } from '../../../../core/model/page_state';
import { SignUpBodyPrem } from '../../../../core/model/signup_body_prem';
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
  private _registering = false;
  /**
   * Set only by the check's success handler, so it stays undefined when the check fails.
   */
  private _registration: Promise<unknown> | undefined;

  constructor(readonly authenticationRepository: AuthenticationRepository) {
    super();
    makeObservable<RegisterUserController, '_registering' | '_setRegistering'>(this, {
      passwordVisible: observable,
      _registering: observable,
      togglePasswordVisibility: action,
      _setRegistering: action,
    });
  }

  /** Loading from the number check until the registration request has ended. */
  override get pageState(): PageState {
    // The flag comes first, so the base state cannot show through between the two requests.
    return this._registering ? PageState.LOADING : super.pageState;
  }

  /** The number check, then the registration; a second press meanwhile does nothing. */
  async signUpUser(): Promise<void> {
    if (this._registering) return;
    this._setRegistering(true);
    // Cleared for each attempt, so a failed check does not wait on the promise of an earlier
    // registration.
    this._registration = undefined;
    try {
      await this.callDataService(
        this.authenticationRepository.checkUserExist(this.phoneController.text),
        (answer) => this._handleSuccess(answer),
        () => this._handleError(),
      );
      // The success callback does not return the registration's promise; without this await the
      // finally block would clear the flag while that request was still running.
      await this._registration;
    } finally {
      this._setRegistering(false);
    }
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

  private _setRegistering(registering: boolean): void {
    this._registering = registering;
  }
}
