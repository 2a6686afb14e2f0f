// @vitest-environment node
import { BaseRemoteSource } from '../data/remote/base_remote_source';
import { UpdateUserScoreBodyPrem } from '../core/model/update_user_score_body_prem';
import { AuthenticationRemoteDataImpl } from '../data/remote/authentication_remote_data_impl';
import { UserRemoteDataSrcImpl } from '../data/remote/user_remote_data_source_impl';
import { handleHttpError } from './error_handlers';
import { ApiException } from './exceptions/api_exception';
import { AppException } from './exceptions/app_exception';
import { NetworkException } from './exceptions/network_exception';
import { NotFoundException } from './exceptions/not_found_exception';
import { problemOf, type ProblemKind } from './exceptions/problem';
import { ServiceUnavailableException } from './exceptions/service_unavailable_exception';
import { TimeoutException } from './exceptions/timeout_exception';
import { HttpFailure, HttpFailureKind, HttpHeaders, HttpRequest, HttpResponse } from './http_types';
import { setUpDataLayer } from './testing/data_layer_harness';
import { FakeTransport, type FakeReply } from './testing/fake_transport';

/**
 * Spelled out here because error_handlers.ts does not export its constant; a change of the wording
 * has to be made in both places.
 */
const wentWrong = 'Something went wrong. Please try again later.';
let transport: FakeTransport;
let layer: ReturnType<typeof setUpDataLayer>;

// Each test gets its own transport and layer, so queued replies and recorded log lines do not
// carry over. The checks that compare whole log arrays or their length depend on this.
beforeEach(() => {
  transport = new FakeTransport();
  layer = setUpDataLayer(transport);
});

/**
 * The sample request for tests that are about the failure and not the endpoint. It hands back the
 * pending promise, so each caller has to catch the rejection itself.
 */
function uploadScore() {
  return new UserRemoteDataSrcImpl(layer.logger).updateUserScore(
    new UpdateUserScoreBodyPrem({ userId: '7', score: '3' }),
  );
}

// Each row gives the test name, the transport's reply, the expected class, the expected message
// and the expected problem kind. The constructor type takes never[] as arguments so that error
// classes with different constructor signatures fit in one column.
describe('what a failed request throws', () => {
  it.each<[string, FakeReply, abstract new (...args: never[]) => Error, string, ProblemKind]>([
    [
      'no connection',
      { fail: 'connectionError' },
      NetworkException,
      'There is no internet connection',
      'offline',
    ],
    ['an unknown failure', { fail: 'other' }, NetworkException, 'There is no internet connection', 'offline'],
    [
      'a connect time-out',
      { fail: 'connectionTimeout' },
      AppException,
      'Connection timeout with API server',
      'timeout',
    ],
    [
      'a receive time-out',
      { fail: 'receiveTimeout' },
      TimeoutException,
      'Receive timeout in connection with API server',
      'timeout',
    ],
    ['a rejected certificate', { fail: 'badCertificate' }, AppException, 'Bad certificate', 'unexpected'],
    [
      'a cancelled request',
      { fail: 'cancel' },
      AppException,
      'Request to API server was cancelled',
      'unexpected',
    ],
    [
      'a 400 with a text status and message',
      { status: 400, body: { status: 'failed', message: 'Wrong code' } },
      ApiException,
      'Wrong code',
      'rejected',
    ],
    [
      'a 400 whose status is a number',
      { status: 400, body: { status: 400, message: 'Wrong code' } },
      ApiException,
      wentWrong,
      'rejected',
    ],
    [
      'a 400 whose message is a number',
      { status: 400, body: { message: 12 } },
      ApiException,
      wentWrong,
      'rejected',
    ],
    ['a 401 without message', { status: 401, body: { status: 'failed' } }, ApiException, '', 'rejected'],
    ['a 404 without message', { status: 404, body: {} }, NotFoundException, '', 'not-found'],
    [
      'a 404 with a message',
      { status: 404, body: { message: 'User not found' } },
      NotFoundException,
      'User not found',
      'not-found',
    ],
    [
      'a 503 with a message',
      { status: 503, body: { message: 'Down for repairs' } },
      ServiceUnavailableException,
      'Service Temporarily Unavailable',
      'unavailable',
    ],
    [
      'a 503 with an HTML page',
      { status: 503, body: '<html>busy</html>', headers: { 'content-type': 'text/html' } },
      ServiceUnavailableException,
      'Service Temporarily Unavailable',
      'unavailable',
    ],
    [
      'a 500 with an HTML page',
      { status: 500, body: '<html>error</html>', headers: { 'content-type': 'text/html' } },
      ApiException,
      wentWrong,
      'rejected',
    ],
    ['a 502 with a JSON list', { status: 502, body: [1, 2] }, ApiException, wentWrong, 'rejected'],
  ])('%s', async (_name, reply, type, message, kind) => {
    // The reply has to be queued before the request is started.
    transport.reply(reply);
    // The catch turns the rejection into a plain value for the checks below. If the upload
    // succeeded by mistake, the constructor check would fail, so no separate assertion is needed
    // for that.
    const error = await uploadScore().catch((e: unknown) => e);
    // Compares the exact constructor, because instanceof would also accept a subclass and could
    // not show that a plain AppException was thrown.
    expect((error as Error).constructor).toBe(type);
    expect((error as Error).message).toBe(message);
    // The kind mostly follows from the class, but AppException rows differ by message alone: the
    // connect time-out text gives 'timeout', while 'Bad certificate' gives 'unexpected'.
    expect(problemOf(error)).toEqual({ kind, message });
  });

  it('calls a record that rejects the answer an unexpected problem without a message', async () => {
    // This request succeeds at the HTTP level, so handleHttpError plays no part; the error arises
    // when the answer's content is turned into a record.
    transport.reply({ body: { message: { id: 7, photo: 'me.png' } } });
    const error = await new UserRemoteDataSrcImpl(layer.logger).getUserData('7').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    // A TypeError is neither a BaseException nor a TimeoutException, so problemOf withholds its
    // text and returns an empty message.
    expect(problemOf(error)).toEqual({ kind: 'unexpected', message: '' });
  });

  it('logs the error and its stack at info level when a failed answer cannot be read', async () => {
    // The numeric status throws in readOptionalText before the message is looked at, which leads
    // into the catch block that writes the two info lines.
    transport.reply({ status: 400, body: { status: 400 } });
    await uploadScore().catch(() => undefined);
    expect(layer.logger.infos).toHaveLength(2);
    expect(layer.logger.infos[0]).toContain('"status" must be a text');
    // Stack frames begin with "at ", so this tells the stack apart from the plain error text in
    // the first line.
    expect(layer.logger.infos[1]).toContain('at ');
  });

  it('logs a mapped failure with the exception and its message before throwing it', async () => {
    transport.reply({ fail: 'receiveTimeout' });
    await uploadScore().catch(() => undefined);
    // The message appears twice because the line holds the exception's text form, which is its
    // name and message, followed by the message on its own.
    expect(layer.logger.errors).toEqual([
      'Throwing error from repository: >>>>>>> TimeoutException: Receive timeout in connection with API server : Receive timeout in connection with API server',
    ]);
  });

  // The failure is built by hand because HttpClient's mapping of transport errors has no case that
  // yields sendTimeout.
  it('gives a send time-out as the time-out exception', () => {
    const request = new HttpRequest({
      method: 'GET',
      url: 'https://api.vocora.test/x',
      connectTimeoutMs: 1,
      receiveTimeoutMs: 1,
    });
    const exception = handleHttpError(new HttpFailure({ kind: HttpFailureKind.sendTimeout, request }));
    expect(exception).toBeInstanceOf(TimeoutException);
    expect(exception.message).toBe('Send timeout in connection with API server');
  });

  it('reads the code from the body when a failure carries no answer status', () => {
    const request = new HttpRequest({
      method: 'GET',
      url: 'https://api.vocora.test/x',
      connectTimeoutMs: 1,
      receiveTimeoutMs: 1,
    });
    // Status 200 on a badResponse failure makes the mapper look into the body: statusCode 404
    // replaces 200, so the result is a NotFoundException carrying 'Missing'.
    const response = new HttpResponse({
      request,
      statusCode: 200,
      statusMessage: 'OK',
      headers: new HttpHeaders(),
      data: { statusCode: 404, message: 'Missing' },
    });
    const exception = handleHttpError(
      new HttpFailure({ kind: HttpFailureKind.badResponse, request, response }),
    );
    expect(exception).toBeInstanceOf(NotFoundException);
    expect(exception.message).toBe('Missing');
  });
});

describe('callApiWithErrorParser', () => {
  // An empty subclass, so the tests exercise callApiWithErrorParser exactly as the base class
  // defines it.
  class Source extends BaseRemoteSource {}
  const request = new HttpRequest({
    method: 'GET',
    url: 'https://api.vocora.test/x',
    connectTimeoutMs: 1,
    receiveTimeoutMs: 1,
  });
  // Builds an answer directly, so a settled promise can be handed to callApiWithErrorParser
  // without going through the transport.
  const answer = (statusCode: number, data: unknown) =>
    new HttpResponse({ request, statusCode, statusMessage: null, headers: new HttpHeaders(), data });

  it('fails a 200 answer whose body is a JSON list with an AppException, and logs both lines', async () => {
    const source = new Source(layer.logger);
    const error = await source
      .callApiWithErrorParser(Promise.resolve(answer(200, [])))
      .catch((e: unknown) => e);
    expect((error as Error).constructor).toBe(AppException);
    expect((error as Error).message).toMatch(/^TypeError: /);
    // Two lines are expected in this order: the first with the raw error, the second from
    // handleError, whose text is also the message of the exception it returns.
    expect(layer.logger.errors[0]).toMatch(/^Generic error: >>>>>>> TypeError: /);
    expect(layer.logger.errors[1]).toBe(`Generic exception: ${(error as Error).message}`);
  });

  it('returns a 201 answer with a JSON list unchanged', async () => {
    const response = answer(201, []);
    // toBe checks identity, so the very same response object must come back. With status 201 the
    // list does not cause the failure seen for 200.
    await expect(new Source(layer.logger).callApiWithErrorParser(Promise.resolve(response))).resolves.toBe(
      response,
    );
  });

  it('throws a family member unchanged after the generic error line', async () => {
    const thrown = new ApiException('Refused');
    const error = await new Source(layer.logger)
      .callApiWithErrorParser(Promise.reject(thrown))
      .catch((e: unknown) => e);
    // The same instance has to come out, not a copy or a wrapper. The single log line also shows
    // that handleError was not involved, as it would have added a "Generic exception" line.
    expect(error).toBe(thrown);
    expect(layer.logger.errors).toEqual(['Generic error: >>>>>>> ApiException: Refused']);
  });

  it('wraps any other error into an AppException with its text form', async () => {
    const error = await new Source(layer.logger)
      .callApiWithErrorParser(Promise.reject(new RangeError('bad index')))
      .catch((e: unknown) => e);
    expect((error as Error).constructor).toBe(AppException);
    // The wrapper's message includes the error's name, so the original type can still be read from
    // the text after the class is lost.
    expect((error as Error).message).toBe('RangeError: bad index');
  });

  it('fails the number check on a JSON list, as an AppException for 200 and a type error for 201', async () => {
    const auth = new AuthenticationRemoteDataImpl(layer.logger);
    // The replies are used in the order they are queued: the list without an explicit status
    // answers the first call, the one with 201 answers the second.
    transport.reply({ body: [true] }).reply({ status: 201, body: [true] });
    await expect(auth.checkUserExist('017')).rejects.toBeInstanceOf(AppException);
    const second = await auth.checkUserExist('017').catch((e: unknown) => e);
    // The difference matters to screens: problemOf keeps the message of an AppException but
    // returns an empty one for a bare TypeError, although both count as 'unexpected'.
    expect(second).toBeInstanceOf(TypeError);
  });
});
