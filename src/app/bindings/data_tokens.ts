/*
 * Ties each data-layer interface to a runtime key, since interfaces do not exist at run time. The
 * binding classes register factories under these tokens and tags, and lookups pass the same pair
 * to get an object typed as the interface. The interfaces are imported as types only, so using a
 * key does not pull the implementing classes into the first chunk.
 */
import { token } from '../framework/token';
import type { AuthenticationRepository } from '../data/repository/authentication_repository';
import type { LessonRepository } from '../data/repository/lesson_repository';
import type { UserRepository } from '../data/repository/user_repository';
import type { AuthenticationRemoteDataSource } from '../data/remote/authentication_remote_data_source';
import type { LessonRemoteDataSrc } from '../data/remote/lesson_remote_data_source';
import type { UserRemoteDataSrc } from '../data/remote/user_remote_data_source';
import type { PreferenceManager } from '../data/local/preference/preference_manager';
import type { LessonLocalDataSrc } from '../data/local/lesson_local_data_src';

/**
 * Registry keys of the data layer. Each is registered and looked up with its interface's name
 * as tag, e.g. `registry.find(LessonRepositoryToken, LessonRepositoryTag)`.
 */
export const AuthenticationRepositoryToken = token<AuthenticationRepository>('AuthenticationRepository');
/**
 * The type argument must be the interface that the registered factory's object implements, because
 * it is what a caller of find gets to work with.
 */
export const LessonRepositoryToken = token<LessonRepository>('LessonRepository');
export const UserRepositoryToken = token<UserRepository>('UserRepository');
export const AuthenticationRemoteDataSourceToken = token<AuthenticationRemoteDataSource>(
  'AuthenticationRemoteDataSource',
);
export const LessonRemoteDataSrcToken = token<LessonRemoteDataSrc>('LessonRemoteDataSrc');
export const UserRemoteDataSrcToken = token<UserRemoteDataSrc>('UserRemoteDataSrc');
export const PreferenceManagerToken = token<PreferenceManager>('PreferenceManager');
export const LessonLocalDataSrcToken = token<LessonLocalDataSrc>('LessonLocalDataSrc');

/**
 * A tag is part of the key: an entry registered with one is not found by its token alone.
 * Registrations and lookups must therefore use the same string.
 */
export const AuthenticationRepositoryTag = 'AuthenticationRepository';
export const LessonRepositoryTag = 'LessonRepository';
export const UserRepositoryTag = 'UserRepository';
export const AuthenticationRemoteDataSourceTag = 'AuthenticationRemoteDataSource';
export const LessonRemoteDataSrcTag = 'LessonRemoteDataSrc';
export const UserRemoteDataSrcTag = 'UserRemoteDataSrc';
export const PreferenceManagerTag = 'PreferenceManager';
export const LessonLocalDataSrcTag = 'LessonLocalDataSrc';
