import { BaseRemoteSource } from '../../core/base/base_remote_source';
import type { SignUpBodyPrem } from '../../core/model/signup_body_prem';
import type { UserPassBodyPrem } from '../../core/model/update_user_pass_body_prem';
import { HttpClientProvider } from '../../network/http_client_provider';
import type { JsonMap } from '../model/json_reader';
import { answerObject } from './answer_body';
import type { AuthenticationRemoteDataSource } from './authentication_remote_data_source';

export class AuthenticationRemoteDataImpl extends BaseRemoteSource implements AuthenticationRemoteDataSource {
  async signInUser(phone: string, password: string): Promise<JsonMap> {
    const endpoint = `${HttpClientProvider.baseUrl}/auth/`;
    const client = HttpClientProvider.clientWithHeaders;
    const call = client.post(endpoint, { data: { phone, password } });
    return answerObject(await this.callApiWithErrorParser(call));
  }

  async matchOtp(enteredOtp: string, secretOtp: string): Promise<JsonMap> {
    const endpoint = `${HttpClientProvider.baseUrl}/auth/verifyOtp`;
    HttpClientProvider.addInterceptors();
    const call = HttpClientProvider.instance.post(endpoint, { queryParameters: { secretOtp, enteredOtp } });
    return answerObject(await this.callApiWithErrorParser(call));
  }

  async checkUserExist(phone: string): Promise<JsonMap> {
    const endpoint = `${HttpClientProvider.baseUrl}/register/userExist`;
    HttpClientProvider.addInterceptors();
    const call = HttpClientProvider.instance.get(endpoint, { queryParameters: { phone } });
    return answerObject(await this.callApiWithErrorParser(call));
  }

  async registerUser(body: SignUpBodyPrem): Promise<JsonMap> {
    const endpoint = `${HttpClientProvider.baseUrl}/register/`;
    HttpClientProvider.addInterceptors();
    const call = HttpClientProvider.instance.post(endpoint, { data: body.toJson() });
    return answerObject(await this.callApiWithErrorParser(call));
  }

  async updateUserPassword(body: UserPassBodyPrem): Promise<JsonMap> {
    const endpoint = `${HttpClientProvider.baseUrl}/register/changeUserPassword`;
    HttpClientProvider.addInterceptors();
    const call = HttpClientProvider.instance.post(endpoint, { data: body.toJson() });
    return answerObject(await this.callApiWithErrorParser(call));
  }
}
