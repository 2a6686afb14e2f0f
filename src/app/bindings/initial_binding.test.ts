/*
 * Checks how the data layer is wired: what is registered, when objects come into being and which
 * classes they are. Each test registers the factories with the initial binding and then waits for
 * the data layer to load, because a factory that runs earlier throws. The tests then look entries
 * up in the shared registry and compare identity and class.
 */
import { AuthenticationRemoteDataImpl } from '../data/remote/authentication_remote_data_impl';
import { LessonRemoteDataSrcImpl } from '../data/remote/lesson_remote_data_impl';
import { UserRemoteDataSrcImpl } from '../data/remote/user_remote_data_source_impl';
import { AuthenticationRepositoryImpl } from '../data/repository/authentication_repository_impl';
import { LessonRepositoryImpl } from '../data/repository/lesson_repository_impl';
import { UserRepositoryImpl } from '../data/repository/user_repository_impl';
import { LessonLocalDataSrcImpl } from '../data/local/lesson_local_data_src_impl';
import { PreferenceManagerImpl } from '../data/local/preference/preference_manager_impl';
import { NotRegisteredError, registry } from '../framework/registry';
import { setUpTestApp } from '../framework/testing/app_test_kit';
import type { RegistryKey } from '../framework/token';
import * as keys from './data_tokens';
import { loadDataLayer } from './data_layer_loader';
import { InitialBinding } from './initial_binding';

/**
 * One row per area: its name, the repository's token and tag, the remote source's token and tag,
 * then the two classes expected. The classes are typed unknown because their constructors take
 * different arguments, which is why they are cast where toBeInstanceOf needs a constructor.
 */
const areas: [string, RegistryKey<unknown>, string, RegistryKey<unknown>, string, unknown, unknown][] = [
  [
    'accounts',
    keys.AuthenticationRepositoryToken,
    keys.AuthenticationRepositoryTag,
    keys.AuthenticationRemoteDataSourceToken,
    keys.AuthenticationRemoteDataSourceTag,
    AuthenticationRepositoryImpl,
    AuthenticationRemoteDataImpl,
  ],
  [
    'lessons',
    keys.LessonRepositoryToken,
    keys.LessonRepositoryTag,
    keys.LessonRemoteDataSrcToken,
    keys.LessonRemoteDataSrcTag,
    LessonRepositoryImpl,
    LessonRemoteDataSrcImpl,
  ],
  [
    'users',
    keys.UserRepositoryToken,
    keys.UserRepositoryTag,
    keys.UserRemoteDataSrcToken,
    keys.UserRemoteDataSrcTag,
    UserRepositoryImpl,
    UserRemoteDataSrcImpl,
  ],
];

describe('the initial binding', () => {
  beforeEach(async () => {
    setUpTestApp();
    // Registering before the load is allowed: the factories call dataLayer() when they run, not
    // when they are registered.
    new InitialBinding().dependencies();
    await loadDataLayer();
  });

  it('registers everything lazily: nothing is made before its first lookup', () => {
    for (const [, repo, repoTag, source, sourceTag] of areas) {
      expect(registry.isRegistered(repo, repoTag)).toBe(true);
      // isMade tells whether an object exists without creating it; find would run the factory and
      // spoil the check.
      expect(registry.isMade(repo, repoTag)).toBe(false);
      expect(registry.isMade(source, sourceTag)).toBe(false);
    }
    expect(registry.isMade(keys.PreferenceManagerToken, keys.PreferenceManagerTag)).toBe(false);
  });

  it.each(areas)(
    'the first lookup of the %s repository makes its data source too; later lookups give the same two objects',
    (_area, repo, repoTag, source, sourceTag, RepoImpl, SourceImpl) => {
      const repository = registry.find(repo, repoTag);
      expect(repository).toBeInstanceOf(RepoImpl as new (...args: never[]) => unknown);
      // Nothing has looked the source up directly yet, so it can only have been made by the
      // repository's factory, which finds it in the registry.
      expect(registry.isMade(source, sourceTag)).toBe(true);
      const dataSource = registry.find(source, sourceTag);
      expect(dataSource).toBeInstanceOf(SourceImpl as new (...args: never[]) => unknown);
      // toBe compares identity, so a factory that ran a second time would fail here even with an
      // equal object.
      expect(registry.find(repo, repoTag)).toBe(repository);
      expect(registry.find(source, sourceTag)).toBe(dataSource);
    },
  );

  it('the lessons repository reads the shipped stories through the local source, registered like the rest', () => {
    // The lessons repository takes a second, local source that the table of areas has no column
    // for, so it is checked here.
    expect(registry.isMade(keys.LessonLocalDataSrcToken, keys.LessonLocalDataSrcTag)).toBe(false);
    registry.find(keys.LessonRepositoryToken, keys.LessonRepositoryTag);
    expect(registry.find(keys.LessonLocalDataSrcToken, 'LessonLocalDataSrc')).toBeInstanceOf(
      LessonLocalDataSrcImpl,
    );
  });

  it('every entry is found only under its interface name as tag', () => {
    // The token is registered, but under its tag; leaving the tag out counts as a different key
    // and throws.
    expect(() => registry.find(keys.LessonRepositoryToken)).toThrow(NotRegisteredError);
    expect(registry.find(keys.PreferenceManagerToken, 'PreferenceManager')).toBeInstanceOf(
      PreferenceManagerImpl,
    );
  });

  it('an entry disposed of is made again at its next lookup', () => {
    const first = registry.find(keys.UserRepositoryToken, keys.UserRepositoryTag);
    // Works because the entries are registered with recreate: true, which keeps the factory after
    // its object is deleted. The fresh repository again takes its source from the registry.
    registry.delete(keys.UserRepositoryToken, keys.UserRepositoryTag);
    const second = registry.find(keys.UserRepositoryToken, keys.UserRepositoryTag);
    expect(second).toBeInstanceOf(UserRepositoryImpl);
    expect(second).not.toBe(first);
  });
});
