// The data layer's classes, in a chunk of their own that loads after the first frame
// (see data_layer_loader.ts); the bindings make them from here.
export { AuthenticationRemoteDataImpl } from '../data/remote/authentication_remote_data_impl';
export { LessonRemoteDataSrcImpl } from '../data/remote/lesson_remote_data_impl';
export { UserRemoteDataSrcImpl } from '../data/remote/user_remote_data_source_impl';
export { AuthenticationRepositoryImpl } from '../data/repository/authentication_repository_impl';
export { LessonRepositoryImpl } from '../data/repository/lesson_repository_impl';
export { UserRepositoryImpl } from '../data/repository/user_repository_impl';
export { LessonLocalDataSrcImpl } from '../data/local/lesson_local_data_src_impl';
export { PreferenceManagerImpl } from '../data/local/preference/preference_manager_impl';
