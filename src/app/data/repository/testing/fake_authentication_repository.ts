/*
 * Turns account requests into calls of the inherited `answer`, with the method's own name as the
 * operation key. The base class records the arguments before it looks for an answer, so
 * `argumentsOf` also shows a request that was then rejected.
 */
import { AuthenticationRepositoryTag, AuthenticationRepositoryToken } from '../../../bindings/data_tokens';
import type { SignUpBodyPrem } from '../../../core/model/signup_body_prem';
import type { UserPassBodyPrem } from '../../../core/model/update_user_pass_body_prem';
import type { AuthenticationRepository } from '../authentication_repository';
import { RepositoryFake } from './repository_fake';

/** The account requests; each answers only what a test puts into `answers`. */
export class FakeAuthenticationRepository
  extends RepositoryFake<AuthenticationRepository>
  implements AuthenticationRepository
{
  constructor() {
    // No defaults are passed, so `answers` starts empty and a request made before the test fills
    // it in rejects.
    super(AuthenticationRepositoryToken, AuthenticationRepositoryTag);
  }

  signInUser(phone: string, password: string) {
    return this.answer('signInUser', phone, password);
  }

  matchOtp(enteredOtp: string, secretOtp: string) {
    return this.answer('matchOtp', enteredOtp, secretOtp);
  }

  checkUserExist(phone: string) {
    return this.answer('checkUserExist', phone);
  }

  registerUser(body: SignUpBodyPrem) {
    return this.answer('registerUser', body);
  }

  updateUserPassword(body: UserPassBodyPrem) {
    return this.answer('updateUserPassword', body);
  }
}
