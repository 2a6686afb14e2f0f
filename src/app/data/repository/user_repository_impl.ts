/*
 * Passes user and score requests straight on to the remote data source, so callers depend on the
 * repository interface instead of the transport. The source's promise is returned as it is:
 * nothing is cached, converted or caught here, and a failed request reaches the caller as a
 * rejection.
 */
import type { ScoreQueryPrem } from '../../core/model/score_query_prem';
import type { UpdateUserScoreBodyPrem } from '../../core/model/update_user_score_body_prem';
import type { JsonMap } from '../model/json_reader';
import type { ScoreBoardDataResponse } from '../model/score_board_data_response';
import type { UserData } from '../model/user_data';
import type { UserRemoteDataSrc } from '../remote/user_remote_data_source';
import type { UserRepository } from './user_repository';

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly remoteDataSource: UserRemoteDataSrc) {}

  getUserData(userId: string): Promise<UserData> {
    return this.remoteDataSource.getUserData(userId);
  }

  getUserScore(userId: string): Promise<JsonMap> {
    return this.remoteDataSource.getUserScore(userId);
  }

  getScoreBoard(query: ScoreQueryPrem): Promise<ScoreBoardDataResponse> {
    return this.remoteDataSource.getScoreBoard(query);
  }

  updateUserScore(body: UpdateUserScoreBodyPrem): Promise<JsonMap> {
    return this.remoteDataSource.updateUserScore(body);
  }
}
