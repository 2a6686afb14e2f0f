/*
 * Registers the repositories, which sit on top of the remote and local sources. Looking one up
 * runs its factory, which finds the sources in the registry and so makes them as well if they do
 * not exist yet. The sources can be registered after this, but must be there before the first
 * lookup.
 */
import type { Bindings } from '../framework/route_unit';
import { registry } from '../framework/registry';
import { dataLayer } from './data_layer_loader';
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
        new (dataLayer().AuthenticationRepositoryImpl)(
          registry.find(AuthenticationRemoteDataSourceToken, AuthenticationRemoteDataSourceTag),
        ),
      { tag: AuthenticationRepositoryTag, recreate: true },
    );
    // Takes two sources, in the order the constructor expects: remote first, then the local one
    // with the shipped stories.
    registry.lazyPut(
      LessonRepositoryToken,
      () =>
        new (dataLayer().LessonRepositoryImpl)(
          registry.find(LessonRemoteDataSrcToken, LessonRemoteDataSrcTag),
          registry.find(LessonLocalDataSrcToken, LessonLocalDataSrcTag),
        ),
      { tag: LessonRepositoryTag, recreate: true },
    );
    // With recreate: true, a repository deleted from the registry is built again at the next
    // lookup, around whatever source the registry then holds.
    registry.lazyPut(
      UserRepositoryToken,
      () => new (dataLayer().UserRepositoryImpl)(registry.find(UserRemoteDataSrcToken, UserRemoteDataSrcTag)),
      { tag: UserRepositoryTag, recreate: true },
    );
  }
}
