import { BaseController } from '../../../../core/base/base_controller';
import { ForgetPassOtpModel } from '../../../../core/model/forget_pass_otp_model';
import { OneAtATime } from '../../../../core/utils/one_at_a_time';
import type { JsonMap } from '../../../../data/model/json_reader';
import type { AuthenticationRepository } from '../../../../data/repository/authentication_repository';
import { appNavigator } from '../../../../framework/navigator';
import { TextInputController } from '../../../../framework/text_input_controller';
import { showToast } from '../../../../framework/toast';

/** The first step of a reset: does an account with this number exist? */
export class ForgetPassController extends BaseController {
  readonly phoneController = new TextInputController();
  /** A press while the check is out does nothing. */
  readonly submission = new OneAtATime();

  constructor(readonly authenticationRepository: AuthenticationRepository) {
    super();
  }

  checkUserExist(phone: string): void {
    void this.submission.run(() =>
      this.callDataService(
        this.authenticationRepository.checkUserExist(phone),
        (answer) => this._handleCheckUserSuccess(answer),
        (error) => this._handleErrorUser(error),
      ),
    );
  }

  private _handleCheckUserSuccess(answer: JsonMap): void {
    // The key has three s's, and the tests answer with that spelling; "message" would read as
    // undefined.
    const exists = answer['messsage'];
    // A strict check, because the string 'false' is truthy and would otherwise open the next
    // screen. The tests see this error as the general "Something went wrong" toast.
    if (typeof exists !== 'boolean')
      throw new TypeError('"messsage" of the number check is not true or false');
    if (exists) void appNavigator.open('/update-password', new ForgetPassOtpModel(this.phoneController.text));
    else showToast("User doesn't exist");
  }

  private _handleErrorUser(error: Error): void {
    this.showErrorToast(error);
  }
}
