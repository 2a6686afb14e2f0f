/*
 * Reads user records, scores and the score board, and sends score updates. The user record and the
 * board are parsed into records that check their fields, while the two other answers stay plain
 * maps. The score and board reads are POSTs that carry their parameters in the query and have no
 * body.
 */
import { BaseRemoteSource } from './base_remote_source';
import type { ScoreQueryPrem } from '../../core/model/score_query_prem';
import type { UpdateUserScoreBodyPrem } from '../../core/model/update_user_score_body_prem';
import type { JsonMap } from '../model/json_reader';
import { ScoreBoardDataResponse } from '../model/score_board_data_response';
import { UserData } from '../model/user_data';
import { answerObject } from './answer_body';
import type { UserRemoteDataSrc } from './user_remote_data_source';

const _parseUserResponse = UserData.fromJson;
const _parseSocreBoardUserResponse = ScoreBoardDataResponse.fromJson;

export class UserRemoteDataSrcImpl extends BaseRemoteSource implements UserRemoteDataSrc {
  getUserData(userId: string): Promise<UserData> {
    return this.getJson('/user/', { userId }, _parseUserResponse);
  }

  getUserScore(userId: string): Promise<JsonMap> {
    // The score is still as decoded; a caller that needs an integer reads it with int.read, which
    // refuses 12.0.
    return this.postJson('/user/getUserScore', { query: { userId } }, answerObject);
  }

  getScoreBoard(query: ScoreQueryPrem): Promise<ScoreBoardDataResponse> {
    return this.postJson('/user/getScoreList', { query: query.toJson() }, _parseSocreBoardUserResponse);
  }

  updateUserScore(body: UpdateUserScoreBodyPrem): Promise<JsonMap> {
    return this.postJson('/user/updateScoreById', { body: body.toJson() }, answerObject);
  }
}
