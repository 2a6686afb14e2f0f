/*
 * Stands between callers and the remote account source, passing each call on with the same
 * arguments and returning the source's promise as it is. It keeps no state, and errors reach the
 * caller unchanged. The source comes in through the constructor as an interface, so another
 * implementation can take its place.
 */
import type { SignUpBodyPrem } from '../../core/model/signup_body_prem';
import type { UserPassBodyPrem } from '../../core/model/update_user_pass_body_prem';
import type { JsonMap } from '../model/json_reader';
import type { AuthenticationRemoteDataSource } from '../remote/authentication_remote_data_source';
import type { AuthenticationRepository } from './authentication_repository';

export class AuthenticationRepositoryImpl implements AuthenticationRepository {
  constructor(private readonly remoteDataSource: AuthenticationRemoteDataSource) {}

  signInUser(phone: string, password: string): Promise<JsonMap> {
    return this.remoteDataSource.signInUser(phone, password);
  }

  matchOtp(enteredOtp: string, secretOtp: string): Promise<JsonMap> {
    return this.remoteDataSource.matchOtp(enteredOtp, secretOtp);
  }

  checkUserExist(phone: string): Promise<JsonMap> {
    return this.remoteDataSource.checkUserExist(phone);
  }

  registerUser(body: SignUpBodyPrem): Promise<JsonMap> {
    return this.remoteDataSource.registerUser(body);
  }

  updateUserPassword(body: UserPassBodyPrem): Promise<JsonMap> {
    return this.remoteDataSource.updateUserPassword(body);
  }
}
