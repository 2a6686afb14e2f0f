import type { SignUpBodyPrem } from '../../core/model/signup_body_prem';
import type { UserPassBodyPrem } from '../../core/model/update_user_pass_body_prem';
import type { JsonMap } from '../model/json_reader';

export interface AuthenticationRemoteDataSource {
  /** POST /auth/; the answer's "message" is the user's id as the server sent it. */
  signInUser(phone: string, password: string): Promise<JsonMap>;
  /** POST /auth/verifyOtp with the expected and the typed code in the query. */
  matchOtp(enteredOtp: string, secretOtp: string): Promise<JsonMap>;
  /** GET /register/userExist; the answer's "messsage" is true when the number is registered. */
  checkUserExist(phone: string): Promise<JsonMap>;
  registerUser(body: SignUpBodyPrem): Promise<JsonMap>;
  updateUserPassword(body: UserPassBodyPrem): Promise<JsonMap>;
}
