import { BaseRemoteSource } from '../../core/base/base_remote_source';
import type { ScoreQueryPrem } from '../../core/model/score_query_prem';
import type { UpdateUserScoreBodyPrem } from '../../core/model/update_user_score_body_prem';
import { HttpClientProvider } from '../../network/http_client_provider';
import type { HttpResponse } from '../../network/http_types';
import type { JsonMap } from '../model/json_reader';
import { ScoreBoardDataResponse } from '../model/score_board_data_response';
import { UserData } from '../model/user_data';
import { answerObject } from './answer_body';
import type { UserRemoteDataSrc } from './user_remote_data_source';

function _parseUserResponse(response: HttpResponse): UserData {
  return UserData.fromJson(response.data);
}

function _parseSocreBoardUserResponse(response: HttpResponse): ScoreBoardDataResponse {
  return ScoreBoardDataResponse.fromJson(response.data);
}

export class UserRemoteDataSrcImpl extends BaseRemoteSource implements UserRemoteDataSrc {
  async getUserData(userId: string): Promise<UserData> {
    const endpoint = `${HttpClientProvider.baseUrl}/user/`;
    HttpClientProvider.addInterceptors();
    const call = HttpClientProvider.instance.get(endpoint, { queryParameters: { userId } });
    return _parseUserResponse(await this.callApiWithErrorParser(call));
  }

  async getUserScore(userId: string): Promise<JsonMap> {
    const endpoint = `${HttpClientProvider.baseUrl}/user/getUserScore`;
    HttpClientProvider.addInterceptors();
    const call = HttpClientProvider.instance.post(endpoint, { queryParameters: { userId } });
    return answerObject(await this.callApiWithErrorParser(call));
  }

  async getScoreBoard(query: ScoreQueryPrem): Promise<ScoreBoardDataResponse> {
    const endpoint = `${HttpClientProvider.baseUrl}/user/getScoreList`;
    HttpClientProvider.addInterceptors();
    const call = HttpClientProvider.instance.post(endpoint, { queryParameters: query.toJson() });
    return _parseSocreBoardUserResponse(await this.callApiWithErrorParser(call));
  }

  async updateUserScore(body: UpdateUserScoreBodyPrem): Promise<JsonMap> {
    const endpoint = `${HttpClientProvider.baseUrl}/user/updateScoreById`;
    HttpClientProvider.addInterceptors();
    const call = HttpClientProvider.instance.post(endpoint, { data: body.toJson() });
    return answerObject(await this.callApiWithErrorParser(call));
  }
}
