import { BaseController } from '../../../../core/base/base_controller';
import { OneAtATime } from '../../../../core/utils/one_at_a_time';
import type { UserIdStore } from '../../../../data/local/user_id_store';
import type { JsonMap } from '../../../../data/model/json_reader';
import type { AuthenticationRepository } from '../../../../data/repository/authentication_repository';
import { appNavigator } from '../../../../framework/navigator';
import { TextInputController } from '../../../../framework/text_input_controller';

/** Signs a registered learner in: the id the server answers is the whole signed-in state. */
export class LoginUserController extends BaseController {
  readonly phoneController = new TextInputController();
  readonly passwordController = new TextInputController();
  /** A press while the sign-in is out does nothing. */
  readonly submission = new OneAtATime();

  constructor(
    readonly authenticationRepository: AuthenticationRepository,
    private readonly userIds: UserIdStore,
  ) {
    super();
  }

  /** Sends both texts exactly as typed. */
  signInUser(): void {
    void this.submission.run(() =>
      this.callDataService(
        this.authenticationRepository.signInUser(this.phoneController.text, this.passwordController.text),
        (answer) => this._handleSuccess(answer),
        (error) => this._handleError(error),
      ),
    );
  }

  openForgetPassword(): void {
    void appNavigator.open('/user-forget-pass');
  }

  /** Back to the screen below (registration, normally); nothing when this screen is alone. */
  openRegistration(): void {
    appNavigator.back();
  }

  private _handleSuccess(answer: JsonMap): void {
    const id = answer['message'];
    // Without an id the learner would look signed in to nobody.
    if (id === undefined || id === null) throw new Error('The sign-in answer holds no user id');
    this.userIds.write(id);
    void appNavigator.open('/main');
  }

  private _handleError(error: Error): void {
    this.showErrorToast(error);
  }
}
