/*
 * Routes the user and score requests of a test through the inherited `answer`, which stores the
 * arguments under the method's name and then runs the function the test supplied.
 */
import { UserRepositoryTag, UserRepositoryToken } from '../../../bindings/data_tokens';
import type { ScoreQueryPrem } from '../../../core/model/score_query_prem';
import type { UpdateUserScoreBodyPrem } from '../../../core/model/update_user_score_body_prem';
import type { UserRepository } from '../user_repository';
import { RepositoryFake } from './repository_fake';

/** The user and score requests; each answers only what a test puts into `answers`. */
export class FakeUserRepository extends RepositoryFake<UserRepository> implements UserRepository {
  constructor() {
    // With no defaults, a screen that loads the user on opening gets a rejected promise unless
    // `answers` was filled first.
    super(UserRepositoryToken, UserRepositoryTag);
  }

  getUserData(userId: string) {
    return this.answer('getUserData', userId);
  }

  getUserScore(userId: string) {
    return this.answer('getUserScore', userId);
  }

  getScoreBoard(query: ScoreQueryPrem) {
    return this.answer('getScoreBoard', query);
  }

  updateUserScore(body: UpdateUserScoreBodyPrem) {
    return this.answer('updateUserScore', body);
  }
}
