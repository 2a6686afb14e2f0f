// @vitest-environment node
import { createHttpTransport } from './create_http_transport';
import { FetchTransport } from './fetch_transport';
import { NativeHttpTransport } from './native_http_transport';

// Passing the flag makes both branches independent of the platform; the last call takes the
// default, which is false under Node.
it('uses the native HTTP stack inside the app and fetch everywhere else', () => {
  expect(createHttpTransport(true)).toBeInstanceOf(NativeHttpTransport);
  expect(createHttpTransport(false)).toBeInstanceOf(FetchTransport);
  expect(createHttpTransport()).toBeInstanceOf(FetchTransport);
});
