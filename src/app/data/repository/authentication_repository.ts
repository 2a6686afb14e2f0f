/*
 * Contract for the account operations as the rest of the app calls them; answers stay plain JSON
 * maps, so callers read and check the keys themselves.
 */
import type { SignUpBodyPrem } from '../../core/model/signup_body_prem';
import type { UserPassBodyPrem } from '../../core/model/update_user_pass_body_prem';
import type { JsonMap } from '../model/json_reader';

export interface AuthenticationRepository {
  signInUser(phone: string, password: string): Promise<JsonMap>;
  matchOtp(enteredOtp: string, secretOtp: string): Promise<JsonMap>;
  checkUserExist(phone: string): Promise<JsonMap>;
  registerUser(body: SignUpBodyPrem): Promise<JsonMap>;
  updateUserPassword(body: UserPassBodyPrem): Promise<JsonMap>;
}
