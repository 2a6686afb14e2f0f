/*
 * Registers the remote sources, each built with the app's logger at its first lookup. The
 * repositories' factories find them here by token and tag, so the two sets of registrations may
 * run in either order as long as both come before a lookup.
 */
import { BuildConfig } from '../../flavors/build_config';
import type { Bindings } from '../framework/route_unit';
import { registry } from '../framework/registry';
import { dataLayer } from './data_layer_loader';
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
    // A function rather than a value, so the build configuration is read when a source is made,
    // not while registering.
    const logger = () => BuildConfig.instance.config.logger;
    registry.lazyPut(
      AuthenticationRemoteDataSourceToken,
      () => new (dataLayer().AuthenticationRemoteDataImpl)(logger()),
      { tag: AuthenticationRemoteDataSourceTag, recreate: true },
    );
    registry.lazyPut(LessonRemoteDataSrcToken, () => new (dataLayer().LessonRemoteDataSrcImpl)(logger()), {
      tag: LessonRemoteDataSrcTag,
      recreate: true,
    });
    registry.lazyPut(UserRemoteDataSrcToken, () => new (dataLayer().UserRemoteDataSrcImpl)(logger()), {
      tag: UserRemoteDataSrcTag,
      recreate: true,
    });
  }
}
