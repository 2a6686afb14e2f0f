/*
 * Turns the account operations into requests through the base class's getJson and postJson. Each
 * answer passes answerObject, which insists on a JSON object but checks no fields, so callers pick
 * out keys such as "message" themselves. Failed requests reject with the exceptions of
 * callApiWithErrorParser.
 */
import { BaseRemoteSource } from './base_remote_source';
import type { SignUpBodyPrem } from '../../core/model/signup_body_prem';
import type { UserPassBodyPrem } from '../../core/model/update_user_pass_body_prem';
import type { JsonMap } from '../model/json_reader';
import { answerObject } from './answer_body';
import type { AuthenticationRemoteDataSource } from './authentication_remote_data_source';

export class AuthenticationRemoteDataImpl extends BaseRemoteSource implements AuthenticationRemoteDataSource {
  signInUser(phone: string, password: string): Promise<JsonMap> {
    return this.postJson('/auth/', { body: { phone, password } }, answerObject);
  }

  matchOtp(enteredOtp: string, secretOtp: string): Promise<JsonMap> {
    // Both codes travel in the query and the POST has no body; the keys are sent in the order
    // written here.
    return this.postJson('/auth/verifyOtp', { query: { secretOtp, enteredOtp } }, answerObject);
  }

  checkUserExist(phone: string): Promise<JsonMap> {
    return this.getJson('/register/userExist', { phone }, answerObject);
  }

  registerUser(body: SignUpBodyPrem): Promise<JsonMap> {
    return this.postJson('/register/', { body: body.toJson() }, answerObject);
  }

  updateUserPassword(body: UserPassBodyPrem): Promise<JsonMap> {
    return this.postJson('/register/changeUserPassword', { body: body.toJson() }, answerObject);
  }
}
