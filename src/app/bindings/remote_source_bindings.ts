import { BuildConfig } from '../../flavors/build_config';
import { AuthenticationRemoteDataImpl } from '../data/remote/authentication_remote_data_impl';
import { LessonRemoteDataSrcImpl } from '../data/remote/lesson_remote_data_impl';
import { UserRemoteDataSrcImpl } from '../data/remote/user_remote_data_source_impl';
import type { Bindings } from '../framework/route_unit';
import { registry } from '../framework/registry';
import {
  AuthenticationRemoteDataSourceTag,
  AuthenticationRemoteDataSourceToken,
  LessonRemoteDataSrcTag,
  LessonRemoteDataSrcToken,
  UserRemoteDataSrcTag,
  UserRemoteDataSrcToken,
} from './data_tokens';

export class RemoteSourceBindings implements Bindings {
  dependencies(): void {
    const logger = () => BuildConfig.instance.config.logger;
    registry.lazyPut(AuthenticationRemoteDataSourceToken, () => new AuthenticationRemoteDataImpl(logger()), {
      tag: AuthenticationRemoteDataSourceTag,
      recreate: true,
    });
    registry.lazyPut(LessonRemoteDataSrcToken, () => new LessonRemoteDataSrcImpl(logger()), {
      tag: LessonRemoteDataSrcTag,
      recreate: true,
    });
    registry.lazyPut(UserRemoteDataSrcToken, () => new UserRemoteDataSrcImpl(logger()), {
      tag: UserRemoteDataSrcTag,
      recreate: true,
    });
  }
}
