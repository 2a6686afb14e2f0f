/*
 * Drives the registration screen through its rendered form, with a fake repository answering the
 * requests. A test sets the answers, fills the fields and presses the button, then looks at the
 * recorded calls, the toasts and the route stack. Together the cases cover form validation, the
 * order of check and registration, both kinds of failure, the loading overlay, the password field
 * and the way to and from sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { userIdStore } from '../../../data/local/user_id_store';
import { deferred } from '../../../data/repository/testing/deferred';
import { FakeAuthenticationRepository } from '../../../data/repository/testing/fake_authentication_repository';
import { appNavigator } from '../../../framework/navigator';
import type { RouteDefinition } from '../../../framework/route_unit';
import { renderRoutes, setUpTestApp, type TestApp } from '../../../framework/testing/app_test_kit';
import { ApiException } from '../../../network/exceptions/api_exception';
import { NetworkException } from '../../../network/exceptions/network_exception';
import { AppPages } from '../../../routes/app_pages';

/**
 * The extra route gives a test a screen to put beneath registration, so that clearing the whole
 * stack can be told from replacing the top screen.
 */
const routes: RouteDefinition[] = [
  ...AppPages.routes,
  { name: '/below', unit: { page: () => createElement('p', null, 'screen below') } },
];

let app: TestApp;
let auth: FakeAuthenticationRepository;

beforeEach(async () => {
  app = setUpTestApp();
  auth = new FakeAuthenticationRepository().install();
  // The stored user id outlives a test, so it is removed here; otherwise a leftover value could
  // decide the check that registration stores none.
  await userIdStore.remove();
});

const field = (label: string) => screen.getByLabelText(label);
const toasts = () => app.platform.toasts.shown.map((toast) => toast.text);
const registrations = () => auth.argumentsOf('registerUser').map(([body]) => body.toJson());

function fill(name: string, phone: string, password: string) {
  fireEvent.change(field('Name'), { target: { value: name } });
  fireEvent.change(field('Phone'), { target: { value: phone } });
  fireEvent.change(field('Password'), { target: { value: password } });
}

async function pressRegister() {
  // The async act lets the promises started by the click settle and the screen redraw before the
  // test goes on.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Register' })));
}

function answerBoth() {
  auth.answers.checkUserExist = async () => ({ status: 'success', messsage: false });
  auth.answers.registerUser = async () => ({ status: 'success' });
}

describe('registration', () => {
  it.each([
    [
      'every field empty',
      ['', '', ''],
      ['Please enter some text', 'Please enter some text', 'Please enter some text'],
    ],
    [
      'a three-character password',
      ['Rina', '01711000099', '12a'],
      ['Password must be exactly 4 characters long'],
    ],
  ])('with %s shows the messages and sends nothing', async (_case, [name, phone, password], messages) => {
    // Both requests would succeed, so the empty call list at the end comes from the form's
    // validation and not from a failing answer.
    answerBoth();
    await renderRoutes(routes, '/user-register');
    fill(name!, phone!, password!);
    await pressRegister();

    // Matches come in document order, so the comparison also checks how many messages there are
    // and that they follow the order of the fields.
    expect(
      screen
        .getAllByText(/^(Please enter some text|Password must be exactly 4 characters long)$/)
        .map((e) => e.textContent),
    ).toEqual(messages);
    expect(auth.argumentsOf('checkUserExist')).toEqual([]);
  });

  it('checks the number, then registers the texts as typed, and leaves only sign-in on the stack', async () => {
    // The check's answer is not read: a number already registered still goes on to the request.
    auth.answers.checkUserExist = async () => ({ status: 'success', messsage: true });
    auth.answers.registerUser = async () => ({ status: 'success' });
    await renderRoutes(routes, '/below');
    await act(async () => void appNavigator.open('/user-register'));
    // Two blanks pass as a name and the blanks around the number are kept: the form counts blanks
    // as text, and nothing is trimmed on the way to the requests.
    fill('  ', ' 017 ', 'a1#Z');
    await pressRegister();

    expect(auth.argumentsOf('checkUserExist')).toEqual([[' 017 ']]);
    expect(registrations()).toEqual([{ name: '  ', phone: ' 017 ', password: 'a1#Z' }]);
    expect(toasts()).toEqual(['Registration Complete']);
    // Both '/below' and '/user-register' are gone, so going back cannot reach the form again.
    expect(appNavigator.routeNames).toEqual(['/user-login']);
    expect(userIdStore.hasValue()).toBe(false);
  });

  it('a failed number check shows nothing and registers nothing', async () => {
    auth.answers.checkUserExist = () =>
      Promise.reject(new NetworkException('There is no internet connection'));
    await renderRoutes(routes, '/user-register');
    fill('Rina', '01711000099', '1234');
    await pressRegister();

    expect(auth.argumentsOf('registerUser')).toEqual([]);
    expect(toasts()).toEqual([]);
    // With the check failed there is no registration to wait for, yet the loading flag must still
    // be cleared.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [
      'a refusal shows its message',
      new ApiException('This phone number is already registered'),
      'This phone number is already registered',
    ],
    [
      'an unexpected failure shows the general text',
      new TypeError('bad body'),
      'Something went wrong. Please try again later.',
    ],
  ])('a failed registration: %s and the screen keeps its texts', async (_case, failure, toast) => {
    auth.answers.checkUserExist = async () => ({ messsage: false });
    auth.answers.registerUser = () => Promise.reject(failure);
    await renderRoutes(routes, '/user-register');
    fill('Rina', '01711000099', '1234');
    await pressRegister();

    expect(toasts()).toEqual([toast]);
    // The failed request leaves the route in place, so the user can correct the texts and press
    // again.
    expect(appNavigator.routeNames).toEqual(['/user-register']);
    expect(field('Name')).toHaveValue('Rina');
  });

  it('keeps the loading overlay until the registration has ended, and a second press sends nothing', async () => {
    // Keeps the second request open, so the state between the check's answer and the end of the
    // registration can be looked at.
    const registration = deferred<Record<string, unknown>>();
    auth.answers.checkUserExist = async () => ({ messsage: false });
    auth.answers.registerUser = () => registration.promise;
    await renderRoutes(routes, '/user-register');
    fill('Rina', '01711000099', '1234');
    await pressRegister();

    expect(auth.argumentsOf('registerUser')).toHaveLength(1);
    // The check has been answered by now, so the overlay is there on account of the registration
    // alone.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // fireEvent dispatches the click whatever covers the button, so the overlay alone would not
    // stop this press.
    await pressRegister();
    expect(auth.argumentsOf('checkUserExist')).toHaveLength(1);
    expect(auth.argumentsOf('registerUser')).toHaveLength(1);

    // A rejection must release the form too: the next press runs both requests again and brings
    // the registrations to two.
    await act(async () => registration.reject(new ApiException('Try again')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await pressRegister();
    expect(auth.argumentsOf('registerUser')).toHaveLength(2);
  });

  it('takes at most four password characters, and the eye shows and hides them', async () => {
    const user = userEvent.setup();
    await renderRoutes(routes, '/user-register');
    // Typing goes key by key, and the fifth character is dropped: 'abcde' leaves 'abcd'.
    await user.type(field('Password'), 'abcde');
    expect(field('Password')).toHaveValue('abcd');
    expect(field('Password')).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('password-hidden-icon')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field('Password')).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('password-shown-icon')).toBeInTheDocument();
    // Switching the input's type must not lose the text already typed.
    expect(field('Password')).toHaveValue('abcd');

    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field('Password')).toHaveAttribute('type', 'password');
  });

  it('"Login" opens sign-in on top, whose "Register" leads back here', async () => {
    await renderRoutes(routes, '/user-register');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Login' })));
    expect(appNavigator.routeNames).toEqual(['/user-register', '/user-login']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Register' })));
    // The stack ends with one route and not three, so going to and fro does not pile up screens.
    expect(appNavigator.routeNames).toEqual(['/user-register']);
  });
});
