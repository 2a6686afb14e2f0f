/*
 * Drives the sign-in screen through the app's real routes, with a fake repository in place of the
 * server. Each case sets auth.answers.signInUser where it needs an answer, fills in the form and
 * then looks at the calls made, the stored id, the open routes and the toasts. The beforeEach hook
 * gives every case a new app, a new fake and an emptied id store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { PageState } from '../../../core/model/page_state';
import { userIdStore } from '../../../data/local/user_id_store';
import { deferred } from '../../../data/repository/testing/deferred';
import { FakeAuthenticationRepository } from '../../../data/repository/testing/fake_authentication_repository';
import { appNavigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import type { RouteDefinition } from '../../../framework/route_unit';
import { renderRoutes, setUpTestApp, type TestApp } from '../../../framework/testing/app_test_kit';
import { ApiException } from '../../../network/exceptions/api_exception';
import { NetworkException } from '../../../network/exceptions/network_exception';
import { ServiceUnavailableException } from '../../../network/exceptions/service_unavailable_exception';
import { AppPages } from '../../../routes/app_pages';
import { LoginUserController } from './controllers/login_user_controller';

/** The id stored at the moment each "/main" opened. */
let idsWhenMainOpened: unknown[];
// The main screen comes with another module; a stand-in records what sign-in left behind.
const standIns: RouteDefinition[] = [
  {
    name: '/main',
    unit: {
      // Reads the store while the main screen is being built. An id written only after the
      // navigation would be missing from this record.
      page: () => {
        idsWhenMainOpened.push(userIdStore.read());
        return createElement('p', null, 'main screen');
      },
    },
  },
  { name: '/below', unit: { page: () => createElement('p', null, 'screen below') } },
];
const routes = [...AppPages.routes, ...standIns];

let app: TestApp;
let auth: FakeAuthenticationRepository;

beforeEach(async () => {
  app = setUpTestApp();
  auth = new FakeAuthenticationRepository().install();
  // The id store is a module-level object shared by the cases, so an id left over from one could
  // make hasValue() true in the next.
  await userIdStore.remove();
  idsWhenMainOpened = [];
});

const phoneField = () => screen.getByLabelText('Phone Number');
const passwordField = () => screen.getByLabelText('Password');
const toasts = () => app.platform.toasts.shown.map((toast) => toast.text);

/**
 * Returns once the async act has flushed the handlers of an answer that is already settled. With a
 * pending answer it returns while the request is still running, which the overlay case relies on.
 */
async function signIn(phone: string, password: string) {
  fireEvent.change(phoneField(), { target: { value: phone } });
  fireEvent.change(passwordField(), { target: { value: password } });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Login' })));
}

describe('sign-in', () => {
  it('asks for both fields and sends nothing while one is empty', async () => {
    await renderRoutes(routes, '/user-login');
    // Both fields are empty at the first click. The second click comes with only the phone filled
    // in, and the empty call list covers both.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Login' })));
    expect(screen.getByText('Please enter Phone Number')).toBeVisible();
    expect(screen.getByText('Please enter Password')).toBeVisible();

    fireEvent.change(phoneField(), { target: { value: '01711000003' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Login' })));
    expect(auth.argumentsOf('signInUser')).toEqual([]);
    expect(passwordField()).toHaveAttribute('type', 'password');
  });

  // One text id and one number id, compared with toBe, so turning 7 into "7" on the way to the
  // store would fail.
  it.each([
    ['a text id', '64f1c0ffee'],
    ['a number id', 7],
  ])('stores %s as the server sent it, then opens the main screen on top', async (_case, id) => {
    auth.answers.signInUser = async () => ({ status: 'success', message: id });
    await renderRoutes(routes, '/user-login');
    // The spaces around 0171 and the one inside the password must reach the repository, which
    // shows that nothing is trimmed.
    await signIn(' 0171 ', 'p4$s word');

    expect(auth.argumentsOf('signInUser')).toEqual([[' 0171 ', 'p4$s word']]);
    expect(userIdStore.read()).toBe(id);
    // Exactly one entry, equal to the id, means the main screen opened once and the id was written
    // before it did.
    expect(idsWhenMainOpened).toEqual([id]);
    expect(appNavigator.routeNames).toEqual(['/user-login', '/main']);
    expect(app.platform.keyValueStore.values.get('id')).toBe(id);
  });

  // The request itself succeeds here. _handleSuccess throws for an undefined or null "message",
  // before it writes or navigates, and that error has to end as a toast with the general text.
  it.each([
    ['without "message"', { status: 'success' }],
    ['with a null "message"', { status: 'success', message: null }],
  ])('takes an answer %s as a failed sign-in', async (_case, answer) => {
    auth.answers.signInUser = async () => answer;
    await renderRoutes(routes, '/user-login');
    await signIn('01711000003', '1234');

    expect(userIdStore.hasValue()).toBe(false);
    expect(appNavigator.routeNames).toEqual(['/user-login']);
    expect(toasts()).toEqual(['Something went wrong. Please try again later.']);
  });

  // These exceptions carry texts meant for the learner, so the toast repeats each message, unlike
  // the TypeError in the overlay case, which gets the general text.
  it.each([
    ['a refusal', new ApiException('Phone number or password is incorrect')],
    ['an unavailable server', new ServiceUnavailableException('Service Temporarily Unavailable')],
    ['no connection', new NetworkException('There is no internet connection')],
  ])('shows %s as a toast, stores nothing and keeps the texts', async (_case, failure) => {
    auth.answers.signInUser = () => Promise.reject(failure);
    await renderRoutes(routes, '/user-login');
    await signIn('01711000003', '9999');

    expect(toasts()).toEqual([failure.message]);
    expect(userIdStore.hasValue()).toBe(false);
    expect(appNavigator.routeNames).toEqual(['/user-login']);
    // The same screen is still open after the failure, so the learner can correct the texts
    // instead of typing them again.
    expect(phoneField()).toHaveValue('01711000003');
    expect(passwordField()).toHaveValue('9999');
  });

  it('shows the loading overlay while the request is on its way, and takes it away when it fails', async () => {
    // Keeps the request pending until the case rejects it, which leaves time to see the overlay.
    const answer = deferred<Record<string, unknown>>();
    auth.answers.signInUser = () => answer.promise;
    await renderRoutes(routes, '/user-login');
    await signIn('01711000003', 'z9!q');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

    // A TypeError stands for an unexpected failure: its own message must not reach the toast.
    await act(async () => answer.reject(new TypeError('body is not an object')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(registry.find(LoginUserController).pageState).toBe(PageState.DEFAULT);
    expect(toasts()).toEqual(['Something went wrong. Please try again later.']);
  });

  it('"Register" goes back to the screen below, and does nothing when sign-in is alone', async () => {
    await renderRoutes(routes, '/below');
    // The void drops the promise that open returns, so act does not wait for it.
    await act(async () => void appNavigator.open('/user-login'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Register' })));
    expect(appNavigator.routeNames).toEqual(['/below']);

    // replaceAll leaves sign-in as the only route, so the next "Register" click has no screen to
    // go back to and the route list must stay the same.
    await act(async () => appNavigator.replaceAll('/user-login'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Register' })));
    expect(appNavigator.routeNames).toEqual(['/user-login']);
  });

  it('"Forget Password ?" opens the number screen on top', async () => {
    await renderRoutes(routes, '/user-login');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Forget Password ?' })));
    expect(appNavigator.routeNames).toEqual(['/user-login', '/user-forget-pass']);
  });

  it('opened again after it closed, it starts with empty fields', async () => {
    await renderRoutes(routes, '/below');
    await act(async () => void appNavigator.open('/user-login'));
    // Held from before the screen closes, so that it can be compared with the controller of the
    // second opening. If that one were reused, the typed 0123 would still be in the field.
    const first = registry.find(LoginUserController);
    fireEvent.change(phoneField(), { target: { value: '0123' } });
    await act(async () => appNavigator.back());
    await act(async () => void appNavigator.open('/user-login'));

    expect(first.isClosed).toBe(true);
    expect(registry.find(LoginUserController)).not.toBe(first);
    expect(phoneField()).toHaveValue('');
  });
});
