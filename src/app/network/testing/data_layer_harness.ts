/*
 * Resets the app's shared build configuration, HTTP client and lesson cache around a given
 * transport, then hands back the loggers and stores for a test to inspect.
 */
import { BuildConfig } from '../../../flavors/build_config';
import { EnvConfig } from '../../../flavors/env_config';
import { Environment } from '../../../flavors/environment';
import type { HttpTransport } from '../../../platform/http/http_transport';
import { MemoryConsole } from '../../../platform/memory/memory_platform';
import { options as lessonCacheOptions } from '../../data/remote/lesson_remote_data_impl';
import { RecordingLogger } from '../../data/repository/testing/recording_logger';
import { HttpClientProvider } from '../http_client_provider';
import { PrettyHttpLogger } from '../pretty_http_logger';

/** A fresh data layer for one test: its own build configuration, client, stores and recorded output. */
export function setUpDataLayer(transport: HttpTransport, baseUrl = 'https://api.vocora.test') {
  const logger = new RecordingLogger();
  const console = new MemoryConsole();
  BuildConfig.resetForTests();
  BuildConfig.instantiate(Environment.PRODUCTION, new EnvConfig('News Vocora', baseUrl, logger));
  HttpClientProvider.resetForTests(transport, new PrettyHttpLogger({ responseBody: false, out: console }));
  // This store hangs on a module-level options object that outlives a test, so it is emptied in
  // place; entries left by an earlier test would otherwise still be there. The returned
  // lessonStore is this same object, so a later setup empties it too.
  lessonCacheOptions.store.clear();
  return {
    logger,
    console,
    lessonStore: lessonCacheOptions.store,
    otherStore: HttpClientProvider.options.store,
  };
}
