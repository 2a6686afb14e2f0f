import { AuthenticationRepositoryImpl } from '../data/repository/authentication_repository_impl';
import { LessonRepositoryImpl } from '../data/repository/lesson_repository_impl';
import { UserRepositoryImpl } from '../data/repository/user_repository_impl';
import type { Bindings } from '../framework/route_unit';
import { registry } from '../framework/registry';
import {
  AuthenticationRemoteDataSourceTag,
  AuthenticationRemoteDataSourceToken,
  AuthenticationRepositoryTag,
  AuthenticationRepositoryToken,
  LessonLocalDataSrcTag,
  LessonLocalDataSrcToken,
  LessonRemoteDataSrcTag,
  LessonRemoteDataSrcToken,
  LessonRepositoryTag,
  LessonRepositoryToken,
  UserRemoteDataSrcTag,
  UserRemoteDataSrcToken,
  UserRepositoryTag,
  UserRepositoryToken,
} from './data_tokens';

export class RepositoryBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(
      AuthenticationRepositoryToken,
      () =>
        new AuthenticationRepositoryImpl(
          registry.find(AuthenticationRemoteDataSourceToken, AuthenticationRemoteDataSourceTag),
        ),
      { tag: AuthenticationRepositoryTag, recreate: true },
    );
    registry.lazyPut(
      LessonRepositoryToken,
      () =>
        new LessonRepositoryImpl(
          registry.find(LessonRemoteDataSrcToken, LessonRemoteDataSrcTag),
          registry.find(LessonLocalDataSrcToken, LessonLocalDataSrcTag),
        ),
      { tag: LessonRepositoryTag, recreate: true },
    );
    registry.lazyPut(
      UserRepositoryToken,
      () => new UserRepositoryImpl(registry.find(UserRemoteDataSrcToken, UserRemoteDataSrcTag)),
      { tag: UserRepositoryTag, recreate: true },
    );
  }
}
