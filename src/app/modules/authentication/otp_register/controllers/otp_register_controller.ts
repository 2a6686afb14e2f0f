import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../../../core/base/base_controller';
import { SignUpData } from '../../../../core/model/sign_up_data';
import { OneAtATime } from '../../../../core/utils/one_at_a_time';
import type { AuthenticationRepository } from '../../../../data/repository/authentication_repository';
import { appNavigator } from '../../../../framework/navigator';
import { TextInputController } from '../../../../framework/text_input_controller';
import { showToast } from '../../../../framework/toast';
import { textForm } from '../../../../network/text_form';

/** Seconds before "Resend Code" acts. */
export const resendCountdownSeconds = 60;
const tickMs = 1000;

/** Checks a code sent to a number; the server compares it with the one that was sent. */
export class OtpRegisterController extends BaseController {
  signUpData = new SignUpData();
  readonly otpController = new TextInputController();
  /** A press while the check is out does nothing. */
  readonly submission = new OneAtATime();
  countdown = resendCountdownSeconds;
  expectedOtp = '';

  constructor(readonly authenticationRepository: AuthenticationRepository) {
    super();
    makeObservable<OtpRegisterController, '_countDown'>(this, { countdown: observable, _countDown: action });
  }

  override onInit(): void {
    this.startCountdown();
    const data = SignUpData.fromArgument(this.argument);
    if (data) {
      this.signUpData = data;
      this.expectedOtp = textForm(data.otp);
    }
    super.onInit();
  }

  /** One step a second down to 0; the timers end with the screen. */
  startCountdown(): void {
    const tick = (): void => {
      if (this.countdown < 1) return;
      this._countDown();
      this.startTimer(tickMs, tick);
    };
    this.startTimer(tickMs, tick);
  }

  checkOtpMatch(): void {
    void this.submission.run(() =>
      this.callDataService(
        this.authenticationRepository.matchOtp(this.otpController.text, this.expectedOtp),
        () => this._handleOtpSuccess(),
        () => this._handleSignUpError(),
      ),
    );
  }

  /** Once the countdown is over, back to the screen that sent the code, which can send another. */
  resendCode(): void {
    if (this.countdown > 0) return;
    appNavigator.back();
  }

  /** A verified code signs nobody in: the learner goes on to sign in. */
  private _handleOtpSuccess(): void {
    showToast('Code verified');
    void appNavigator.replaceTop('/user-login');
  }

  /** A refused or failed check shows nothing; the learner may try again. */
  private _handleSignUpError(): void {}

  private _countDown(): void {
    this.countdown -= 1;
  }
}
