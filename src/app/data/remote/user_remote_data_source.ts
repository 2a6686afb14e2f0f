/*
 * Contract for reading and updating a user and the score board; the user and the board come back
 * as typed records, the two score calls as plain maps whose keys the caller checks.
 */
import type { ScoreQueryPrem } from '../../core/model/score_query_prem';
import type { UpdateUserScoreBodyPrem } from '../../core/model/update_user_score_body_prem';
import type { JsonMap } from '../model/json_reader';
import type { ScoreBoardDataResponse } from '../model/score_board_data_response';
import type { UserData } from '../model/user_data';

export interface UserRemoteDataSrc {
  getUserData(userId: string): Promise<UserData>;
  /** POST /user/getUserScore; the answer's "score" is an integer or absent. */
  getUserScore(userId: string): Promise<JsonMap>;
  getScoreBoard(query: ScoreQueryPrem): Promise<ScoreBoardDataResponse>;
  updateUserScore(body: UpdateUserScoreBodyPrem): Promise<JsonMap>;
}
