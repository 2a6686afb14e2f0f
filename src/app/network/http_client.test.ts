// @vitest-environment node
import { DiscussionQueryPrem } from '../core/model/discussion_query_prem';
import { LessonSearchQueryParam } from '../core/model/lesson_search_query_parm';
import { ScoreQueryPrem } from '../core/model/score_query_prem';
import { SignUpBodyPrem } from '../core/model/signup_body_prem';
import { UpdateUserScoreBodyPrem } from '../core/model/update_user_score_body_prem';
import { AuthenticationRemoteDataImpl } from '../data/remote/authentication_remote_data_impl';
import { LessonRemoteDataSrcImpl } from '../data/remote/lesson_remote_data_impl';
import { UserRemoteDataSrcImpl } from '../data/remote/user_remote_data_source_impl';
import { ResponseCacheInterceptor } from './cache/response_cache_interceptor';
import { HttpClient, impliedContentTypeInterceptor } from './http_client';
import { HttpClientProvider } from './http_client_provider';
import { HttpFailure, HttpFailureKind, HttpHeaders, HttpResponse, type HttpRequest } from './http_types';
import type { Interceptor } from './interceptor';
import { PrettyHttpLogger } from './pretty_http_logger';
import { RequestHeaderInterceptor } from './request_header_interceptor';
import { setUpDataLayer } from './testing/data_layer_harness';
import { serverBaseOptions } from './http_client_provider';
import { FakeTransport } from './testing/fake_transport';

/**
 * Builds a client without the shared provider, so its chain holds just the built-in content type
 * step and what the test adds. That keeps the expected logs exact.
 */
function clientOver(transport: FakeTransport): HttpClient {
  return new HttpClient(serverBaseOptions('https://api.vocora.test'), transport);
}

/** Records each step it sees under its name; optionally settles a step itself. */
function recorder(
  name: string,
  log: string[],
  settle: Partial<Record<'request' | 'error', 'resolve'>> = {},
): Interceptor {
  // All three steps are present, so the log shows each phase that reaches this interceptor. A step
  // that is not told to resolve passes its value on with next, which keeps the chain moving.
  return {
    onRequest(request, handler) {
      log.push(`${name}.request`);
      if (settle.request === 'resolve') {
        handler.resolve(fakeResponse(request));
      } else handler.next(request);
    },
    onResponse(response, handler) {
      // The status in the entry tells a transport answer (200) from one made by a recorder (304).
      log.push(`${name}.response:${response.statusCode}`);
      handler.next(response);
    },
    onError(failure, handler) {
      log.push(`${name}.error`);
      if (settle.error === 'resolve') handler.resolve(fakeResponse(failure.request));
      else handler.next(failure);
    },
  };
}

function fakeResponse(request: HttpRequest): HttpResponse {
  // An answer given by a step does not go through the 200 to 299 check in dispatch, so this 304
  // reaches the caller as a normal response.
  return new HttpResponse({
    request,
    statusCode: 304,
    statusMessage: null,
    headers: new HttpHeaders(),
    data: {},
  });
}

describe('interceptor chain', () => {
  it('runs request steps in install order, then answer steps in the same order', async () => {
    const transport = new FakeTransport().reply({ body: {} });
    const client = clientOver(transport);
    const log: string[] = [];
    client.interceptors.add(recorder('a', log));
    client.interceptors.add(recorder('b', log));
    await client.get('/x');
    // The built-in content type step also runs first, but it writes no log entry.
    expect(log).toEqual(['a.request', 'b.request', 'a.response:200', 'b.response:200']);
  });

  it('skips later request steps when a step answers, but runs every answer step', async () => {
    const transport = new FakeTransport();
    const client = clientOver(transport);
    const log: string[] = [];
    client.interceptors.add(recorder('a', log));
    client.interceptors.add(recorder('cache', log, { request: 'resolve' }));
    client.interceptors.add(recorder('logger', log));
    const response = await client.get('/x');
    expect(response.statusCode).toBe(304);
    // The answer came from the chain alone; the transport was not called.
    expect(transport.sent).toHaveLength(0);
    // The answer phase starts again at the head of the chain. The logger therefore sees the 304
    // although its request step was skipped, and 'a' sees it although it did not produce it.
    expect(log).toEqual([
      'a.request',
      'cache.request',
      'a.response:304',
      'cache.response:304',
      'logger.response:304',
    ]);
  });

  it('skips later failure steps when a step turns the failure into an answer', async () => {
    const transport = new FakeTransport().reply({ fail: 'connectionError' });
    const client = clientOver(transport);
    const log: string[] = [];
    client.interceptors.add(recorder('a', log));
    client.interceptors.add(recorder('cache', log, { error: 'resolve' }));
    client.interceptors.add(recorder('logger', log));
    const response = await client.get('/x');
    expect(response.statusCode).toBe(304);
    // The resolved failure goes straight to the caller: there is no 'logger.error' entry, and no
    // response entry either, because the answer phase is not entered from the failure phase.
    expect(log).toEqual(['a.request', 'cache.request', 'logger.request', 'a.error', 'cache.error']);
  });

  it('keeps the chain a request was sent with when the interceptors are re-installed meanwhile', async () => {
    const transport = new FakeTransport();
    // The held reply is set up before the standing one, so /slow waits for release while /fast is
    // answered at once.
    const release = transport.hold();
    transport.always({ body: {} });
    const client = clientOver(transport);
    const log: string[] = [];
    client.interceptors.add(recorder('first', log));
    const inFlight = client.get('/slow');
    // Request steps run asynchronously, so get returns before 'first' has logged anything. Waiting
    // until /slow is at the transport fixes the order of the log and makes sure the chain is
    // replaced while that request is in flight.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));

    client.interceptors.clear();
    client.interceptors.add(recorder('second', log));
    await client.get('/fast');
    // Released after /fast has finished, so the last log entry belongs to /slow. It must come from
    // 'first', which is no longer installed; 'second' there would mean the chain was looked up
    // again after sending.
    release({ body: {} });
    await inFlight;

    expect(log).toEqual(['first.request', 'second.request', 'second.response:200', 'first.response:200']);
  });

  it('reports an answer outside 200 to 299 as a bad response that still carries the decoded body', async () => {
    const transport = new FakeTransport().reply({
      status: 404,
      statusText: 'Not Found',
      body: { message: 'No such story' },
    });
    // The catch turns the rejection into a value to inspect. Should the call succeed instead, the
    // value is a response and the instanceof check below fails.
    const failure = await clientOver(transport)
      .get('/lesson/getLessonDetails')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).kind).toBe(HttpFailureKind.badResponse);
    expect((failure as HttpFailure).response?.statusCode).toBe(404);
    expect((failure as HttpFailure).response?.data).toEqual({ message: 'No such story' });
  });

  // Each row holds the title, the content type, the raw body and the expected data. The empty JSON
  // body must give null rather than '', and the malformed one must come back unchanged instead of
  // failing the request.
  it.each([
    ['a JSON answer decodes into objects', 'application/json', '{"a":"b"}', { a: 'b' }],
    ['an empty JSON answer decodes to nothing', 'application/json', '', null],
    ['a non-JSON answer stays text', 'text/html', '<h1>Oops</h1>', '<h1>Oops</h1>'],
    ['a malformed JSON answer stays text', 'application/json', '{"a":', '{"a":'],
  ])('%s', async (_name, contentType, body, expected) => {
    const transport = new FakeTransport().reply({ headers: { 'content-type': contentType }, body });
    const response = await clientOver(transport).get('/x');
    expect(response.data).toEqual(expected);
  });
});

describe('the shared client', () => {
  let transport: FakeTransport;
  let output: ReturnType<typeof setUpDataLayer>;

  // A new transport for each test keeps index 0 of the sent requests pointing at the request of
  // the current test.
  beforeEach(() => {
    transport = new FakeTransport().always({ body: { message: [] } });
    output = setUpDataLayer(transport);
  });

  it('passes every request through exactly one header, one cache and one logger interceptor', async () => {
    // Two calls are needed here: if installing the chain added to the old one instead of replacing
    // it, the second call would leave more than four interceptors.
    const source = new LessonRemoteDataSrcImpl(output.logger);
    await source.getExamQuizListByLesson(1);
    await source.getExamQuizListByLesson(2);
    const chain = HttpClientProvider.instance.interceptors.snapshot();
    // Four is the built-in content type step plus the three that addInterceptors installs. The
    // order matters as well: headers are set before the cache step sees the request, and the
    // logger comes last.
    expect(chain).toHaveLength(4);
    expect(chain[0]).toBe(impliedContentTypeInterceptor);
    expect(chain[1]).toBeInstanceOf(RequestHeaderInterceptor);
    expect(chain[2]).toBeInstanceOf(ResponseCacheInterceptor);
    expect(chain[3]).toBeInstanceOf(PrettyHttpLogger);
    // One box for each of the two requests; a logger installed twice would print more.
    expect(output.console.lines.filter((line) => line.startsWith('╔╣ Request'))).toHaveLength(2);
    expect(output.console.lines.filter((line) => line.startsWith('╔╣ Response'))).toHaveLength(2);
  });

  // These are functions because output is assigned in beforeEach, while the table below is built
  // earlier, when the tests are collected. Creating a source directly in a row would read output
  // while it is still undefined.
  const lessons = () => new LessonRemoteDataSrcImpl(output.logger);
  const users = () => new UserRemoteDataSrcImpl(output.logger);
  const auth = () => new AuthenticationRemoteDataImpl(output.logger);

  // Each row holds the title, the call, the method, the path with its query, and the body. The
  // query is compared as text, so parameter order and encoding count: a space becomes '+' and '&'
  // inside a value becomes %26.
  it.each([
    [
      'a story list sends the category form-encoded and the search keyword as a bare key',
      () => lessons().getLessonList(new LessonSearchQueryParam({ category: 'LIFESTYLE & CAREER', part: 1 })),
      'GET',
      '/lesson/getAllLesson?searchKeyWord&contentType=1&category=LIFESTYLE+%26+CAREER&part=1',
      undefined,
    ],
    [
      'a story id goes into the query in decimal',
      () => lessons().getLessonDataDetails(85),
      'GET',
      '/lesson/getLessonDetails?lessonId=85',
      undefined,
    ],
    [
      'a discussion page sends story, page size and page in this order',
      () => lessons().getAllLessonDiscussion(new DiscussionQueryPrem({ lessonId: 41, pageNumber: 2 })),
      'GET',
      '/lesson/getQuizDiscussion?lessonId=41&perPage=10&pageNumber=2',
      undefined,
    ],
    [
      'the score board page goes into the query of a POST without body',
      () => users().getScoreBoard(new ScoreQueryPrem({ page: 3 })),
      'POST',
      '/user/getScoreList?pageSize=10&page=3',
      undefined,
    ],
    [
      'the code check sends the expected code first and no body',
      () => auth().matchOtp('1234', '9876'),
      'POST',
      '/auth/verifyOtp?secretOtp=9876&enteredOtp=1234',
      undefined,
    ],
    [
      'the score request sends the user id as text in the query and no body',
      () => users().getUserScore('7'),
      'POST',
      '/user/getUserScore?userId=7',
      undefined,
    ],
    [
      'a number with spaces and Bengali digits is UTF-8 form-encoded',
      () => auth().checkUserExist('০১৭ 12'),
      'GET',
      '/register/userExist?phone=%E0%A7%A6%E0%A7%A7%E0%A7%AD+12',
      undefined,
    ],
    [
      'sign-in sends phone and password as a JSON body',
      () => auth().signInUser('01711000000', 'ab12'),
      'POST',
      '/auth/',
      '{"phone":"01711000000","password":"ab12"}',
    ],
    [
      'registration sends name, phone and password in this order',
      () => auth().registerUser(new SignUpBodyPrem({ name: 'Rina', phone: '017', password: '1234' })),
      'POST',
      '/register/',
      '{"name":"Rina","phone":"017","password":"1234"}',
    ],
    [
      'a score upload sends user id and score as JSON strings',
      () => users().updateUserScore(new UpdateUserScoreBodyPrem({ userId: '7', score: '3' })),
      'POST',
      '/user/updateScoreById',
      '{"userId":"7","score":"3"}',
    ],
  ])('%s', async (_name, call, method, target, body) => {
    // Just the sent request is under test, so a call that rejects on the canned answer does not
    // matter. A call that fails before sending still fails the test, because sent is then
    // undefined and reading its method throws.
    await call().catch(() => undefined);
    const sent = transport.sent[0]!;
    expect(sent.method).toBe(method);
    expect(transport.target(0)).toBe(target);
    expect(sent.url.startsWith('https://api.vocora.test/')).toBe(true);
    // For rows that expect undefined, an empty string would fail too: no body at all may be passed
    // to the transport.
    expect(sent.body).toBe(body);
    // This holds for the rows without a body as well. The built-in step skips those, so their
    // content type has to be set elsewhere on the way to the transport.
    expect(sent.headers['content-type']).toBe('application/json');
    // Matches any header name that contains one of the words, in any case, so a name such as
    // 'X-Access-Token' would fail too.
    expect(Object.keys(sent.headers).some((name) => /authorization|token/i.test(name))).toBe(false);
  });
});
