/*
 * Pins down how the base controller runs a request: the page state around it, the error message it
 * leaves behind, what the callbacks receive and what is logged. Failures fall into two groups, the
 * known exception family, whose message is kept for the screen, and everything else, which is
 * wrapped and logged. The second half follows the same failures through to the toast. Each test
 * starts with a fresh test app and controller, so logged errors and shown toasts belong to that
 * test.
 */
import { ApiException } from '../../network/exceptions/api_exception';
import { AppException } from '../../network/exceptions/app_exception';
import { NetworkException } from '../../network/exceptions/network_exception';
import { NotFoundException } from '../../network/exceptions/not_found_exception';
import { ServiceUnavailableException } from '../../network/exceptions/service_unavailable_exception';
import { TimeoutException } from '../../network/exceptions/timeout_exception';
import { setUpTestApp, type TestApp } from '../../framework/testing/app_test_kit';
import { PageState } from '../model/page_state';
import { deferred } from '../../data/repository/testing/deferred';
import { BaseController, unexpectedFailureMessage } from './base_controller';

/**
 * BaseController is abstract; an empty subclass is enough to exercise what it provides.
 */
class ListController extends BaseController {}

describe('callDataService', () => {
  let app: TestApp;
  let controller: ListController;
  beforeEach(() => {
    app = setUpTestApp();
    controller = new ListController();
  });

  it('shows loading while the request runs, hands the result to the success callback and returns it', async () => {
    // A promise the test settles by hand, so the loading state can be seen while the request is
    // still pending.
    const request = deferred<string[]>();
    const received: string[][] = [];
    const call = controller.callDataService(request.promise, (rows) => {
      // If this fails inside the callback, callDataService catches it and returns undefined, so
      // the check on the returned rows below fails in its place.
      expect(controller.pageState).toBe(PageState.LOADING);
      received.push(rows);
    });
    // No await is needed first: the state changes synchronously, before the call reaches its own
    // await.
    expect(controller.pageState).toBe(PageState.LOADING);
    request.resolve(['a', 'b']);
    await expect(call).resolves.toEqual(['a', 'b']);
    expect(received).toEqual([['a', 'b']]);
    expect(controller.pageState).toBe(PageState.DEFAULT);
    expect(controller.errorMessage).toBe('');
  });

  it.each([
    ['ServiceUnavailableException', new ServiceUnavailableException('Service unavailable')],
    ['the time-out exception', new TimeoutException('Timeout occurred while receiving')],
    ['NetworkException', new NetworkException('No internet connection')],
    ['NotFoundException', new NotFoundException('Not found')],
    ['NotFoundException with an empty message', new NotFoundException('')],
    ['ApiException', new ApiException('Wrong password')],
    ['AppException', new AppException('Something went wrong')],
  ])(
    'a failure of kind %s sets the error message to its own and reaches the error callback',
    async (_kind, failure) => {
      // An earlier message is set so that each failure has to replace it, even the one whose own
      // message is empty.
      controller.showErrorMessage('earlier');
      const onSuccess = vi.fn();
      // Checks the order: the message must be in place before the callback runs, because
      // showErrorToast reads it there. A failed check here would be swallowed and logged, which
      // the empty error log below would reveal.
      const onError = vi.fn(() => expect(controller.errorMessage).toBe(failure.message));
      const result = await controller.callDataService(Promise.reject(failure), onSuccess, onError);
      expect(result).toBeUndefined();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith(failure);
      expect(controller.errorMessage).toBe(failure.message);
      expect(controller.pageState).toBe(PageState.DEFAULT);
      expect(app.logger.errors).toEqual([]);
    },
  );

  it.each([
    [
      'a failed request outside the family',
      () => Promise.reject(new RangeError('bad page')),
      () => {},
      'RangeError: bad page',
    ],
    ['a thrown non-error', () => Promise.reject('boom'), () => {}, 'boom'],
    [
      'a success callback that throws a type error',
      () => Promise.resolve({ rows: null }),
      (answer: { rows: null }) => {
        // Throws on purpose. The request itself succeeded, yet an error from the success callback
        // takes the same path as a failed request.
        (answer.rows as unknown as string[]).map((row) => row);
      },
      "TypeError: Cannot read properties of null (reading 'map')",
    ],
  ])(
    '%s is wrapped into an AppException, logged, and leaves the error message as it was',
    async (_case, request, onSuccess, text) => {
      // Stands for a message left by an earlier failure; a wrapped failure must not overwrite it.
      controller.showErrorMessage('Not found');
      const onError = vi.fn();
      const result = await controller.callDataService(
        request() as Promise<{ rows: null }>,
        onSuccess,
        onError,
      );
      expect(result).toBeUndefined();
      // The callback gets the wrapper, not the original error. Its message is the original's text:
      // an Error gives its name and message, as in RangeError: bad page, and a thrown string is
      // used as it is.
      const wrapped = onError.mock.calls[0]?.[0] as unknown;
      expect(wrapped).toBeInstanceOf(AppException);
      expect((wrapped as AppException).message).toBe(text);
      expect(controller.errorMessage).toBe('Not found');
      expect(app.logger.errors).toEqual([`Controller>>>>>> error ${text}`]);
      expect(controller.pageState).toBe(PageState.DEFAULT);
    },
  );

  it('a failure without an error callback still returns nothing and ends the loading state', async () => {
    // Screens may leave the error callback out and not await the call, so it has to resolve even
    // then.
    await expect(
      controller.callDataService(Promise.reject(new NetworkException('offline')), () => {}),
    ).resolves.toBeUndefined();
    expect(controller.pageState).toBe(PageState.DEFAULT);
    expect(controller.errorMessage).toBe('offline');
  });

  it('an error callback that throws does not make the call reject', async () => {
    const call = controller.callDataService(
      Promise.reject(new ApiException('refused')),
      () => {},
      () => {
        // This error is caught separately from the request's own: it is logged, and the page state
        // is still reset afterwards.
        throw new Error('callback broke');
      },
    );
    await expect(call).resolves.toBeUndefined();
    expect(controller.pageState).toBe(PageState.DEFAULT);
    // The only entry is the callback's error; the ApiException belongs to the known family and is
    // not logged.
    expect(app.logger.errors).toEqual(['Controller>>>>>> error Error: callback broke']);
  });

  // The page state is a single value, not a count of running requests. A screen that runs requests
  // side by side cannot read DEFAULT as a sign that all of them have ended.
  it('two requests share one page state: the first to end resets it while the other still runs', async () => {
    const slow = deferred<number>();
    const fast = deferred<number>();
    const first = controller.callDataService(slow.promise, () => {});
    const second = controller.callDataService(fast.promise, () => {});
    fast.resolve(1);
    await second;
    expect(controller.pageState).toBe(PageState.DEFAULT);
    slow.resolve(2);
    // The slower call still delivers its own result after the state was reset by the other.
    await expect(first).resolves.toBe(2);
  });
});

describe('the error toast of a failed request', () => {
  let app: TestApp;
  let controller: ListController;
  beforeEach(() => {
    app = setUpTestApp();
    controller = new ListController();
  });

  // Sets an earlier message, fails a request with showErrorToast as its error callback, and
  // returns the texts of the toasts shown. The callback passes on the very object it received,
  // which matters because wrapped failures are recognised by identity.
  async function toastAfter(failure: unknown, earlier = ''): Promise<string[]> {
    controller.showErrorMessage(earlier);
    await controller.callDataService(
      Promise.reject(failure),
      () => {},
      (error) => controller.showErrorToast(error),
    );
    return app.platform.toasts.shown.map((toast) => toast.text);
  }

  // The earlier message tells the cases apart: a known failure replaces it and shows its own,
  // while an unknown one leaves it alone and so must not show it. With TypeError('x is null')
  // after Wrong password, the toast gives the general text.
  it.each([
    [
      "the server's message of a known failure",
      new ApiException('Wrong password'),
      'earlier',
      'Wrong password',
    ],
    [
      "a time-out's message",
      new TimeoutException('Timeout occurred while receiving'),
      '',
      'Timeout occurred while receiving',
    ],
    [
      'a general text for a failure outside the exception family, not an earlier message',
      new TypeError('x is null'),
      'Wrong password',
      unexpectedFailureMessage,
    ],
    [
      'a general text for a failure outside the exception family, not an empty one',
      'boom',
      '',
      unexpectedFailureMessage,
    ],
  ])('shows %s', async (_case, failure, earlier, text) => {
    // Comparing the whole list also proves that a failure shows exactly one toast.
    expect(await toastAfter(failure, earlier)).toEqual([text]);
    expect(app.platform.toasts.shown[0]?.duration).toBe('short');
  });

  it('leaves the error message of a failure outside the exception family as it was', async () => {
    // The general text goes to the toast alone; errorMessage keeps what the last known failure put
    // there.
    await toastAfter(new RangeError('bad page'), 'Wrong password');
    expect(controller.errorMessage).toBe('Wrong password');
  });
});
